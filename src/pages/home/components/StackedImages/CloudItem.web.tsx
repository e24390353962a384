import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pictureUri } from '@/ui/assets/pictureUri';
import { Image } from '@/ui/components';
import { afterFirstFrames } from '@/ui/frames/afterFirstFrames';
import { ScreenUtils } from '@/ui/scaling';

import { type CloudCanvasPlan, drawsOffThread, keyframeOffset, planCloudCanvas } from './cloudCanvas.logic';
import type { CloudGroupProps, CloudItemProps } from './CloudItem.types';
import { HALF_SWING_MS } from './CloudItem.types';
import type { CloudsMessage, CloudsReply } from './clouds.worker';
import { cloudStops } from './parallax.logic';

// Stops per whole swing: 1/6 s apart, where the eased sine is all but straight between them.
const STOPS = 48;
const PERIOD_MS = 2 * HALF_SWING_MS;

const OFF_THREAD = drawsOffThread(typeof window === 'undefined' ? {} : (window as never));

/**
 * The swing as a CSS animation: where no worker can draw. Driven from script, every frame of the
 * page ran script and laid the page's paint out anew for the clouds alone, scrolling or not.
 */
export function CloudItem({ c, index, ampBase }: CloudItemProps) {
  const swing = useMemo(() => {
    const keyframes: Record<string, ViewStyle> = {};
    for (const stop of cloudStops(index, ampBase, STOPS))
      keyframes[`${(stop.at * 100).toFixed(3)}%`] = {
        opacity: stop.opacity,
        transform: `translateY(${stop.shift}px)`,
      };
    return StyleSheet.create({
      motion: {
        animationKeyframes: [keyframes],
        animationDuration: `${PERIOD_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).motion;
  }, [index, ampBase]);
  return (
    <View style={[styles.cloud, { left: c.left, top: c.top }, swing]} testID="home-cloud">
      {c.source ? <Image.ContainImage source={c.source} width={c.width} height={c.height} /> : null}
    </View>
  );
}

/** Where each cloud's picture goes in one canvas, and its swing, as the CSS clouds draw them. */
function cloudPlan({ clouds, ampBase }: CloudGroupProps): CloudCanvasPlan | undefined {
  const adapt = ScreenUtils.adapt;
  const planned = [];
  for (const { c, index } of clouds) {
    const uri = c.source ? pictureUri(c.source) : null;
    if (!uri) continue;
    planned.push({
      url: new URL(uri, window.location.href).href,
      // The kit's picture takes its width and height in design units.
      box: { left: c.left, top: c.top, width: adapt(c.width), height: adapt(c.height) },
      stops: cloudStops(index, ampBase, STOPS).map((s) => ({ ...s, at: keyframeOffset(s.at) })),
    });
  }
  return planCloudCanvas(planned);
}

/** Hands `box` a canvas drawn by a worker; gives back its teardown, or none where no worker runs. */
function startCanvas(
  box: HTMLDivElement,
  plan: CloudCanvasPlan,
  onFail: () => void,
): (() => void) | undefined {
  // A canvas hands its drawing over once: a new one for each plan (and each mount).
  const canvas = document.createElement('canvas');
  const dpr = window.devicePixelRatio || 1;
  canvas.width = Math.ceil(plan.frame.width * dpr);
  canvas.height = Math.ceil(plan.frame.height * dpr);
  canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%';
  box.appendChild(canvas);
  let offscreen: OffscreenCanvas;
  let worker: Worker;
  try {
    offscreen = canvas.transferControlToOffscreen();
    worker = new Worker(new URL('./clouds.worker', import.meta.url));
  } catch {
    // A page whose policy refuses workers keeps the CSS clouds.
    canvas.remove();
    onFail();
    return undefined;
  }
  worker.onmessage = (event: MessageEvent<CloudsReply>) => {
    if (event.data.drawn) box.dataset.drawn = 'true';
  };
  worker.onerror = () => onFail();
  const start: CloudsMessage = {
    canvas: offscreen,
    dpr,
    startMs: performance.timeOrigin + performance.now(),
    periodMs: PERIOD_MS,
    clouds: plan.clouds,
  };
  worker.postMessage(start, [offscreen]);
  // Screenshots and tests hold the swing at a given time (null lets it run again).
  const hold = (event: Event) => {
    const at = (event as CustomEvent<number | null>).detail;
    worker.postMessage({ holdAt: typeof at === 'number' ? at : null } satisfies CloudsMessage);
  };
  box.addEventListener('cloudshold', hold);
  // Under a screen drawn above it the canvas has no box: CSS animations stopped there, so do the
  // worker's frames.
  const layout = new ResizeObserver((entries) => {
    const rect = entries[entries.length - 1]?.contentRect;
    if (rect) worker.postMessage({ shown: rect.width > 0 && rect.height > 0 } satisfies CloudsMessage);
  });
  layout.observe(box);
  return () => {
    layout.disconnect();
    box.removeEventListener('cloudshold', hold);
    worker.terminate();
    canvas.remove();
    delete box.dataset.drawn;
  };
}

/**
 * The clouds of a strip in one canvas that a worker draws: CSS animations, even composited ones,
 * had the page restyle and pre-paint each cloud in every frame anything else asked for (a scroll
 * step of the list, above all).
 */
function CloudCanvas({ clouds, ampBase, onFail }: CloudGroupProps & { onFail: () => void }) {
  const plan = useMemo(() => cloudPlan({ clouds, ampBase }), [clouds, ampBase]);
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = holder.current;
    if (!box || !plan) return undefined;
    // The worker draws nothing before its pictures are in: set up once the screen's first frames
    // are drawn, not in the task that paints them.
    let teardown: (() => void) | undefined;
    const cancel = afterFirstFrames(() => {
      teardown = startCanvas(box, plan, onFail);
    });
    return () => {
      cancel();
      teardown?.();
    };
  }, [plan, onFail]);
  if (!plan) return null;
  const { frame } = plan;
  return (
    <div
      ref={holder}
      aria-hidden
      data-testid="home-clouds"
      style={{
        position: 'absolute',
        left: frame.left,
        top: frame.top,
        width: frame.width,
        height: frame.height,
        pointerEvents: 'none',
      }}
    />
  );
}

/** A strip's clouds: drawn by a worker where the browser can, else CSS animations. */
export function CloudGroup(props: CloudGroupProps) {
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  if (OFF_THREAD && !failed) return <CloudCanvas {...props} onFail={fail} />;
  return props.clouds.map(({ c, index }) => (
    <CloudItem key={index} progress={undefined} c={c} index={index} ampBase={props.ampBase} />
  ));
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute', zIndex: 10 },
});
