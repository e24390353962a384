/*
 * Draws the pictures shared between screens, such as buttons, checkboxes, star bar pieces and
 * microphone states, and lists them by group and folder. Related states go through one function
 * with a flag or state name, so their common geometry stays aligned and only colours or added
 * marks change. The hare scene is exported because the study pictures build a book cover from it.
 * Nothing is kept between calls: each drawing depends on its arguments and the shared colours.
 */
import { C, Glyph, disc, icon, place, scene, star } from './kit';
import type { RegistryPicture } from './registry';
import { group } from './registry';
import { circle, darken, rect, svg } from './svg';

/** The bar's book buttons: a rounded tab with an icon and a small badge (+ to add, ✓ when added). */
function bookButton(w: number, h: number, glyph: string, fill: string, added: boolean): string {
  // The badge is measured from the right edge in units of h, so it stays round and in its corner
  // when the width changes. Circle and glyph share a centre: the glyph's box starts at w - 0.36 h
  // and is 0.28 h wide, which puts its middle at w - 0.22 h.
  const badge = added
    ? circle(w - h * 0.22, h * 0.24, h * 0.16, C.leaf, 4) +
      place(w - h * 0.36, h * 0.1, h * 0.28, Glyph.check())
    : circle(w - h * 0.22, h * 0.24, h * 0.16, C.orange, 4) +
      place(w - h * 0.36, h * 0.1, h * 0.28, Glyph.plus());
  // The face ends 8 pixels above the darker shape behind it, which leaves a visible lower lip. At
  // 162 × 143 the glyph reaches x = 125 and the badge starts near 108, so the badge has to be
  // painted last.
  return svg(
    w,
    h,
    rect(4, 10, w - 8, h - 14, h * 0.3, darken(fill, 0.12), 4) +
      rect(4, 4, w - 8, h - 16, h * 0.3, fill, 4) +
      place((w - h * 0.62) / 2, h * 0.12, h * 0.62, glyph) +
      badge,
  );
}

function spinner(w: number, h: number, color: string): string {
  let body = '';
  for (let i = 0; i < 8; i++) {
    // Subtracting a quarter turn puts dot 0 at the top, (50, 16). Since y grows downwards in SVG,
    // rising angles run clockwise: dot 2 is at (84, 50).
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    // Dots grow from radius 5 to 11.3 and from opacity 0.3 to 0.93, so the trail seems to move
    // clockwise. The opacity is written into the end of the circle's tag.
    body += circle(50 + Math.cos(a) * 34, 50 + Math.sin(a) * 34, 5 + i * 0.9, color, 0).replace(
      '/>',
      ` opacity="${0.3 + i * 0.09}"/>`,
    );
  }
  return icon(w, h, body);
}

/** One piece of the three-part star bar; pieces share the track band so they tile side by side. */
function starPiece(w: number, h: number, part: 'left' | 'middle' | 'right', lit: boolean): string {
  const track = lit ? C.orange : C.gray;
  const starFill = lit ? C.amber : C.white;
  // Starting at 30% and filling 40% of the height centres the band at h / 2, level with the star.
  const top = h * 0.3;
  const bandH = h * 0.4;
  const r = bandH / 2;
  // Joined ends run 10 pixels past the canvas so their outlines are cut off and draw no line
  // between pieces. At w = 84 the left piece spans 4 to 94, the middle one -10 to 94 and the right
  // one -10 to 80.
  const x0 = part === 'left' ? 4 : -10;
  const x1 = part === 'right' ? w - 4 : w + 10;
  return svg(
    w,
    h,
    rect(x0, top, x1 - x0, bandH, part === 'middle' ? 0 : r, track, 4) +
      star(w / 2, h / 2, h * 0.44, starFill, Math.max(3, h * 0.05)),
  );
}

function micState(w: number, h: number, state: 'default' | 'recording' | 'processing'): string {
  // Processing shows three dots in place of the microphone, so it returns before the other two
  // states, which share the glyph.
  if (state === 'processing') {
    return icon(
      w,
      h,
      circle(24, 50, 9, C.brown, 3) + circle(50, 50, 9, C.orange, 3) + circle(76, 50, 9, C.amber, 3),
    );
  }
  // Both arcs are in one path and mirror each other about x = 50. The default state adds an empty
  // string, leaving the microphone alone.
  const waves =
    state === 'recording'
      ? `<path d="M14 34 C8 44 8 56 14 66 M86 34 C92 44 92 56 86 66" fill="none" stroke="${C.coral}" stroke-width="6" stroke-linecap="round"/>`
      : '';
  return icon(w, h, Glyph.mic(state === 'recording' ? C.coral : C.brown) + waves);
}

/** The sample book picture: a hare on a hill. */
export function hareScene(w: number, h: number): string {
  const s = h / 300;
  // Removes the scene's outer svg tags so its shapes can be joined with the hare. The pattern is
  // anchored at both ends: text before the opening tag or after the closing one would leave that
  // tag in place without an error.
  const body = scene(w, h, { clouds: 2, ground: 0.72 }).replace(/^<svg[^>]*>|<\/svg>$/g, '');
  // The hare's parts are offsets from (hx, hy) multiplied by s. At 600 × 450 that point is (270,
  // 315) and s is 1.5, so moving it moves the whole animal.
  const hx = w * 0.45;
  const hy = h * 0.7;
  // The ears end at hy - 58 s while the head starts at hy - 74 s, so the head must follow them to
  // hide their lower ends.
  const hare =
    `<ellipse cx="${hx - 22 * s}" cy="${hy - 92 * s}" rx="${10 * s}" ry="${34 * s}" fill="${C.creamLight}" stroke="${darken(C.cream)}" stroke-width="${4 * s}"/>` +
    `<ellipse cx="${hx + 4 * s}" cy="${hy - 96 * s}" rx="${10 * s}" ry="${34 * s}" fill="${C.creamLight}" stroke="${darken(C.cream)}" stroke-width="${4 * s}"/>` +
    `<ellipse cx="${hx + 20 * s}" cy="${hy - 10 * s}" rx="${46 * s}" ry="${32 * s}" fill="${C.creamLight}" stroke="${darken(C.cream)}" stroke-width="${4 * s}"/>` +
    circle(hx - 10 * s, hy - 46 * s, 28 * s, C.creamLight, 4 * s) +
    circle(hx - 18 * s, hy - 50 * s, 4 * s, C.brown, 0) +
    circle(hx - 36 * s, hy - 42 * s, 4 * s, C.coral, 0) +
    circle(hx + 62 * s, hy - 14 * s, 10 * s, C.white, 3 * s);
  return svg(w, h, body + hare);
}

/**
 * ComponentImages is used for two groups with different folders. PublicUnSelect gets its gray ring
 * by swapping the darkened white in the circle's text; if that exact colour were absent, replace
 * would change nothing.
 */
export const PUBLIC_PICTURES: RegistryPicture[] = [
  ...group('PublicImages', 'public', [
    ['ModalLoading', 'public_view_toast_loading.png', 80, 80, (w, h) => spinner(w, h, C.orange)],
    ['PublicClose', 'public_input_close.png', 40, 40, (w, h) => icon(w, h, Glyph.cross(C.white))],
    ['PublicBack', 'public_back.png', 120, 120, (w, h) => icon(w, h, disc(C.orange) + Glyph.arrowLeft())],
    [
      'PublicLikeBook',
      'public_like_book.png',
      162,
      143,
      (w, h) => bookButton(w, h, Glyph.heart(), C.creamLight, false),
    ],
    [
      'PublicLikeRemove',
      'public_like_remove.png',
      162,
      143,
      (w, h) => bookButton(w, h, Glyph.heart(), C.cream, true),
    ],
    [
      'PublicListenBook',
      'public_listen_book.png',
      162,
      143,
      (w, h) => bookButton(w, h, Glyph.headphones(C.orange), C.creamLight, false),
    ],
    [
      'PublicListenRemove',
      'public_listen_remove.png',
      162,
      143,
      (w, h) => bookButton(w, h, Glyph.headphones(C.orange), C.cream, true),
    ],
    [
      'PublicSelected',
      'public_selected.png',
      64,
      64,
      (w, h) => icon(w, h, circle(50, 50, 44, C.leaf, 6) + Glyph.check()),
    ],
    [
      'PublicUnSelect',
      'public_un_select.png',
      64,
      64,
      (w, h) => icon(w, h, circle(50, 50, 44, C.white, 6).replace(darken(C.white), C.gray)),
    ],
  ]),
  ...group('ComponentImages', 'component/star', [
    ['StarSelectedLeft', 'component_star_selected_left.png', 84, 76, (w, h) => starPiece(w, h, 'left', true)],
    [
      'StarSelectedMiddle',
      'component_star_selected_middle.png',
      84,
      76,
      (w, h) => starPiece(w, h, 'middle', true),
    ],
    [
      'StarSelectedRight',
      'component_star_selected_right.png',
      84,
      76,
      (w, h) => starPiece(w, h, 'right', true),
    ],
    [
      'StarUnSelectLeft',
      'component_star_unSelect_left.png',
      84,
      76,
      (w, h) => starPiece(w, h, 'left', false),
    ],
    [
      'StarUnSelectMiddle',
      'component_star_unSelect_middle.png',
      84,
      76,
      (w, h) => starPiece(w, h, 'middle', false),
    ],
    [
      'StarUnSelectRight',
      'component_star_unSelect_right.png',
      84,
      76,
      (w, h) => starPiece(w, h, 'right', false),
    ],
  ]),
  ...group('ComponentImages', 'component/audio', [
    [
      'audioBg',
      'component_audio_bg.png',
      256,
      256,
      (w, h) =>
        icon(
          w,
          h,
          circle(50, 50, 47, C.cream, 3) +
            circle(50, 50, 38, C.yellow, 3) +
            `<ellipse cx="50" cy="34" rx="24" ry="10" fill="#FFFFFF" opacity="0.35"/>`,
        ),
    ],
    ['audioDefault', 'component_audio_default.png', 200, 200, (w, h) => micState(w, h, 'default')],
    ['audioRecording', 'component_audio_recording.png', 200, 200, (w, h) => micState(w, h, 'recording')],
    ['audioProcessing', 'component_audio_processing.png', 200, 200, (w, h) => micState(w, h, 'processing')],
    [
      'audioPreparePlay',
      'component_audio_prepare_play.png',
      136,
      136,
      (w, h) => icon(w, h, Glyph.play(C.white), 8),
    ],
    [
      'audioPlaying',
      'component_audio_playing.png',
      136,
      136,
      (w, h) => icon(w, h, Glyph.speaker(C.white), 8),
    ],
  ]),
  ...group('TestImages', 'test', [['testBook', 'test_book.png', 600, 450, hareScene]]),
];
