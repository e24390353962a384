import { containIn } from '../boxFit.logic';

import { type CanvasCloud, type Rect, swingAt } from './cloudCanvas.logic';

/**
 * What the page sends: the canvas once, then whether the canvas is laid out (a screen under
 * another is not), and a time to hold the swing at (null: let it run).
 */
export type CloudsMessage =
  | { canvas: OffscreenCanvas; dpr: number; startMs: number; periodMs: number; clouds: CanvasCloud[] }
  | { shown: boolean }
  | { holdAt: number | null };

/** What the worker answers: every picture is in and has been drawn. */
export type CloudsReply = { drawn: true };

interface Loaded extends CanvasCloud {
  picture: { bitmap: ImageBitmap; rect: Rect } | undefined;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CloudsMessage>) => void) | null;
  postMessage(message: CloudsReply): void;
  requestAnimationFrame?: (callback: () => void) => number;
};

let context: OffscreenCanvasRenderingContext2D | null = null;
let canvas: OffscreenCanvas | null = null;
let dpr = 1;
let startMs = 0;
let periodMs = 1;
let clouds: Loaded[] = [];
let holdAt: number | null = null;
let shown = true;
let scheduled = false;

// The time origin is the page's: the swing runs from when the page asked for it.
const now = () => performance.timeOrigin + performance.now();

function draw(): void {
  if (!context || !canvas) return;
  const ms = holdAt ?? now() - startMs;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.setTransform(dpr, 0, 0, dpr, 0, 0);
  for (const c of clouds) {
    if (!c.picture) continue;
    const { shift, opacity } = swingAt(c.stops, periodMs, ms);
    const { bitmap, rect } = c.picture;
    context.globalAlpha = opacity;
    context.drawImage(bitmap, rect.left, rect.top + shift, rect.width, rect.height);
  }
}

function frame(): void {
  scheduled = false;
  draw();
  schedule();
}

function schedule(): void {
  // A held swing or a canvas out of the layout needs no frames.
  if (scheduled || holdAt !== null || !shown) return;
  scheduled = true;
  if (scope.requestAnimationFrame) scope.requestAnimationFrame(frame);
  else setTimeout(frame, 16);
}

// Each picture is brought to its drawn size once, with the browser's best resampling, so the
// frames only move and fade it, as the composited clouds did.
async function load(cloud: CanvasCloud): Promise<{ bitmap: ImageBitmap; rect: Rect }> {
  const natural = await createImageBitmap(await (await fetch(cloud.url)).blob());
  const rect = containIn(cloud.box, natural);
  const bitmap = await createImageBitmap(natural, {
    resizeWidth: Math.max(1, Math.round(rect.width * dpr)),
    resizeHeight: Math.max(1, Math.round(rect.height * dpr)),
    resizeQuality: 'high',
  });
  natural.close();
  return { bitmap, rect };
}

scope.onmessage = (event) => {
  const message = event.data;
  if ('canvas' in message) {
    canvas = message.canvas;
    context = canvas.getContext('2d');
    dpr = message.dpr;
    startMs = message.startMs;
    periodMs = message.periodMs;
    clouds = message.clouds.map((c) => ({ ...c, picture: undefined }));
    void Promise.all(
      clouds.map((c) =>
        load(c).then(
          (picture) => {
            c.picture = picture;
          },
          () => undefined,
        ),
      ),
    ).then(() => {
      draw();
      scope.postMessage({ drawn: true });
      schedule();
    });
    return;
  }
  if ('shown' in message) {
    shown = message.shown;
    schedule();
    return;
  }
  holdAt = message.holdAt;
  if (holdAt === null) schedule();
  else draw();
};
