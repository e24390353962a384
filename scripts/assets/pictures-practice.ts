// The practice step's pictures: its backgrounds, the otter mascot and teacher, the prompt and
// option pieces of the choice games, the progress board's cords, and the whack-a-mole set.
import { C, Glyph, disc, flower, icon, inner, place, scene, star, text } from './kit';
import type { RegistryPicture } from './registry';
import { PAD_BG, PHONE_BG, group } from './registry';
import { circle, darken, path, rect, svg } from './svg';

/**
 * Shared by the head, body, ears and waving arm, so the mascot and the teacher change colour
 * together.
 */
const OTTER = '#A8693A';
/**
 * Also paints the mole's muzzle, so a change here reaches the whack-a-mole picture too.
 */
const OTTER_LIGHT = '#F3D3A8';

/** The otter's head and shoulders in the 100 box. */
function otterBody(): string {
  // Ears and shoulders come before the head, which then covers their inner parts: an ear's centre
  // is about 31.6 from the head's centre, just within its radius of 32, so roughly half the ear
  // shows. The cheeks get their opacity by rewriting the end of the circle's tag, which relies on
  // circle returning one self-closing element.
  return (
    circle(24, 26, 9, OTTER, 3) +
    circle(76, 26, 9, OTTER, 3) +
    path('M14 96 C14 70 28 60 50 60 C72 60 86 70 86 96 Z', OTTER, 3) +
    path('M34 96 C34 80 40 72 50 72 C60 72 66 80 66 96 Z', OTTER_LIGHT, 0) +
    circle(50, 44, 32, OTTER, 3) +
    `<ellipse cx="50" cy="54" rx="20" ry="14" fill="${OTTER_LIGHT}"/>` +
    circle(38, 40, 4.5, C.brown, 0) +
    circle(62, 40, 4.5, C.brown, 0) +
    circle(39.5, 38.5, 1.5, C.white, 0) +
    circle(63.5, 38.5, 1.5, C.white, 0) +
    `<ellipse cx="50" cy="50" rx="6" ry="4" fill="${C.brown}"/>` +
    `<path d="M42 58 Q50 64 58 58" fill="none" stroke="${C.brown}" stroke-width="3" stroke-linecap="round"/>` +
    circle(30, 54, 5, C.coral, 0).replace('/>', ' opacity="0.45"/>') +
    circle(70, 54, 5, C.coral, 0).replace('/>', ' opacity="0.45"/>')
  );
}

/** The mascot waving above a card. */
function mascot(w: number, h: number): string {
  // The arm is an open curve, and SVG fills an open path as if a straight line joined its ends,
  // which gives the arm its body.
  return icon(w, h, otterBody() + path('M84 66 C92 56 96 48 92 40', OTTER, 3));
}

/** The teacher: the otter with glasses and a pointer, standing beside the explanation bubble. */
function teacher(w: number, h: number): string {
  // The lenses share the eyes' centres and have no fill, so the eyes show through. With radius 9
  // their near edges fall at x = 47 and x = 53, exactly where the bridge starts and ends.
  const glasses =
    `<circle cx="38" cy="40" r="9" fill="none" stroke="${C.brown}" stroke-width="3"/>` +
    `<circle cx="62" cy="40" r="9" fill="none" stroke="${C.brown}" stroke-width="3"/>` +
    `<path d="M47 40 L53 40" stroke="${C.brown}" stroke-width="3"/>`;
  const hat = path('M22 16 L50 4 L78 16 L50 28 Z', C.brown, 3) + rect(47, 14, 6, 8, 2, C.amber, 2);
  // Glasses and hat use the otter's own coordinates, so they must shrink with it inside the same
  // place call. At 88 units wide the figure leaves a strip on the right for the pointer, which is
  // drawn in the outer box.
  const body = place(0, 12, 88, otterBody() + glasses + hat);
  const pointer =
    `<path d="M86 92 L98 48" stroke="${C.wood}" stroke-width="4" stroke-linecap="round"/>` +
    circle(98, 46, 3, C.coral, 2);
  // The 100 box is taller than wide here: 150 × 180 on a tablet.
  return svg(w, h, `<g transform="scale(${w / 100} ${h / 120})">${body}${pointer}</g>`);
}

function speakerBubble(w: number, h: number, fill: string): string {
  // The glyph's box is centred, since 22 + 56 + 22 = 100.
  return icon(w, h, disc(fill) + place(22, 22, 56, Glyph.speaker(C.white)));
}

function translate(w: number, h: number, from: string, to: string): string {
  // The source language's letter sits upper left and a little larger, the target's lower right,
  // and a small hook leads from one towards the other. Swapping from and to therefore gives the
  // opposite button. The disc is sized by w alone, so it fills the picture only when w and h are
  // equal, as in the 112 × 112 entries.
  return svg(
    w,
    h,
    place(0, 0, w, disc(C.orange)) +
      text(w * 0.36, h * 0.4, from, h * 0.3, C.white) +
      text(w * 0.64, h * 0.64, to, h * 0.26, C.creamLight) +
      `<path d="M${w * 0.3} ${h * 0.68} q${w * 0.02} ${h * 0.1} ${w * 0.14} ${h * 0.08}" fill="none" stroke="${C.white}" stroke-width="${h * 0.04}" stroke-linecap="round"/>`,
  );
}

function correctTag(w: number, h: number): string {
  return icon(w, h, circle(50, 50, 44, C.leaf, 5) + place(18, 18, 64, Glyph.check(C.white)));
}

function placeholder(w: number, h: number): string {
  // Half the shorter side keeps the glyph inside a picture of any shape. At 480 × 480 it is 240
  // wide and starts at (120, 120).
  const side = Math.min(w, h) * 0.5;
  return svg(
    w,
    h,
    rect(4, 4, w - 8, h - 8, Math.min(w, h) * 0.08, C.cream, 4) +
      place((w - side) / 2, (h - side) / 2, side, Glyph.picture(C.orange)),
  );
}

function practiceBackground(w: number, h: number): string {
  return scene(w, h, { clouds: 3, ground: 0.84, flowers: true });
}

function moleBackground(w: number, h: number): string {
  // The scene is already a whole picture, so inner is applied before it is joined with the strip
  // of grass and wrapped again.
  const body = inner(scene(w, h, { clouds: 2, ground: 0.46, trees: 0 }));
  // The flat band runs from 60% of the height to the bottom edge and paints over whatever the
  // scene drew there.
  return svg(w, h, body + `<rect x="0" y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="#8FCF4A"/>`);
}

function flowerCorner(w: number, h: number, mirrored: boolean): string {
  const body =
    `<path d="M20 100 C26 70 30 50 40 30" fill="none" stroke="${C.leaf}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M30 70 C18 64 10 66 6 72 C14 78 24 78 30 70 Z" fill="${C.leafLight}" stroke="${darken(C.leafLight)}" stroke-width="3"/>` +
    flower(40, 28, 1.1, C.pink) +
    flower(70, 56, 0.8, C.amber);
  // SVG applies the rightmost transform first: x is negated, then moved right by 100, so the
  // flower at x = 40 lands at 60. Without the move the mirrored drawing would lie left of the
  // picture.
  const g = mirrored ? `<g transform="translate(100 0) scale(-1 1)">${body}</g>` : body;
  return svg(w, h, `<g transform="scale(${w / 100} ${h / 100})">${g}</g>`);
}

function moleHole(w: number, h: number): string {
  // The dark opening is centred slightly higher than the mound, which makes the front rim thicker.
  // At 280 × 140 the rim is about 11 pixels at the back and 17 at the front.
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h * 0.6}" rx="${w * 0.46}" ry="${h * 0.3}" fill="${C.wood}" stroke="${darken(C.wood)}" stroke-width="5"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.58}" rx="${w * 0.36}" ry="${h * 0.2}" fill="#5A3414"/>`,
  );
}

function mole(w: number, h: number): string {
  const fur = '#8C6A52';
  // The body runs straight down to the bottom of the box, with no feet. Muzzle, nose and teeth
  // follow in that order so that the teeth stay visible on the muzzle.
  return icon(
    w,
    h,
    path('M18 100 L18 50 C18 24 32 12 50 12 C68 12 82 24 82 50 L82 100 Z', fur, 4) +
      `<ellipse cx="50" cy="62" rx="18" ry="13" fill="${OTTER_LIGHT}"/>` +
      circle(38, 42, 5, C.brown, 0) +
      circle(62, 42, 5, C.brown, 0) +
      `<ellipse cx="50" cy="55" rx="7" ry="5" fill="${C.pink}" stroke="${darken(C.pink)}" stroke-width="2"/>` +
      rect(44, 64, 5, 7, 1.5, C.white, 1) +
      rect(51, 64, 5, 7, 1.5, C.white, 1),
  );
}

function hammer(w: number, h: number): string {
  // All parts are laid out upright and then turned together by 30 degrees anticlockwise about the
  // centre. The handle starts at y = 38 and the head ends at y = 44, so painting the head second
  // hides the joint.
  return icon(
    w,
    h,
    `<g transform="rotate(-30 50 50)">` +
      rect(45, 38, 10, 58, 4, C.wood, 3) +
      rect(18, 12, 64, 32, 12, C.coral, 4) +
      rect(18, 12, 14, 32, 6, C.amber, 3) +
      rect(68, 12, 14, 32, 6, C.amber, 3) +
      `</g>`,
  );
}

function wordTile(w: number, h: number, fill: string): string {
  // Two rectangles of equal size lie 6 pixels apart, and the darker one shows below the face as
  // the tile's thickness. The plain, selected and matched tiles differ only in fill, so swapping
  // them does not move the shape.
  return svg(
    w,
    h,
    rect(4, 10, w - 8, h - 14, h * 0.2, darken(fill, 0.12), 4) + rect(4, 4, w - 8, h - 14, h * 0.2, fill, 4),
  );
}

function cord(w: number, h: number): string {
  // The corner radius is half the cord's width, which rounds the ends fully. The outline is 12% of
  // the width but at least 2: an 18-pixel cord gets 2.16.
  return svg(w, h, rect(w * 0.2, 0, w * 0.6, h, w * 0.3, C.wood, Math.max(2, w * 0.12)));
}

function perfect(w: number, h: number): string {
  // The face uses the same centre line as the star, x = 50, with the eyes 10 units to either side.
  return icon(
    w,
    h,
    star(50, 50, 44, C.amber, 5) +
      circle(40, 46, 4, C.brown, 0) +
      circle(60, 46, 4, C.brown, 0) +
      `<path d="M40 58 Q50 66 60 58" fill="none" stroke="${C.brown}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

/**
 * The name speaker occurs in two groups with different sizes and colours; the group name and
 * folder keep the two apart. Functions that need only a size are passed directly, while those with
 * a colour, text or flag are wrapped in an arrow function. The filled and empty stars share their
 * centre, radius and outline width, so one can replace the other without a jump.
 */
export const PRACTICE_PICTURES: RegistryPicture[] = [
  ...group('PracticeImages', 'page/practice', [
    ['practice_bg', 'practice_bg_pad.png', PAD_BG[0], PAD_BG[1], practiceBackground],
    ['practice_bg_phone', 'practice_bg.png', PHONE_BG[0], PHONE_BG[1], practiceBackground],
    ['header_otter', 'header_otter.png', 200, 200, mascot],
    ['question_image_placeholder', 'question_image_placeholder.png', 480, 480, placeholder],
    ['cord', 'cord.png', 18, 90, cord],
    ['leaf', 'leaf.png', 20, 20, (w, h) => icon(w, h, Glyph.leaf(C.leaf))],
    ['perfect', 'perfect.png', 400, 400, perfect],
    ['star', 'star.png', 120, 120, (w, h) => icon(w, h, star(50, 52, 44, C.amber, 5))],
    ['star_empty', 'star_empty.png', 120, 120, (w, h) => icon(w, h, star(50, 52, 44, C.grayLight, 5))],
  ]),
  ...group('PracticeImages.closeGame', 'page/practice/closeGame', [
    ['teacher', 'teacher.png', 300, 360, teacher],
    ['speaker', 'speaker.png', 136, 136, (w, h) => speakerBubble(w, h, C.orange)],
    ['tile', 'tile.png', 240, 200, (w, h) => wordTile(w, h, C.creamLight)],
    ['tile_selected', 'tile_selected.png', 240, 200, (w, h) => wordTile(w, h, C.amber)],
    ['tile_matched', 'tile_matched.png', 240, 200, (w, h) => wordTile(w, h, C.leafLight)],
  ]),
  ...group('PracticeImages.singlechoicGame', 'page/practice/singlechoicGame', [
    ['speaker', 'speaker.png', 112, 112, (w, h) => speakerBubble(w, h, C.amber)],
    ['translate2ZH', 'translate2ZH.png', 112, 112, (w, h) => translate(w, h, 'A', '中')],
    ['translate2EN', 'translate2EN.png', 112, 112, (w, h) => translate(w, h, '中', 'A')],
    ['correct_tag', 'correct_tag.png', 60, 60, correctTag],
  ]),
  ...group('PracticeImages.moleGame', 'page/practice/moleGame', [
    ['background', 'background.png', PAD_BG[0], PAD_BG[1], moleBackground],
    ['flower_left', 'flower_left.png', 180, 180, (w, h) => flowerCorner(w, h, false)],
    ['flower_right', 'flower_right.png', 180, 180, (w, h) => flowerCorner(w, h, true)],
    ['hole', 'hole.png', 280, 140, moleHole],
    ['mole', 'mole.png', 220, 220, mole],
    ['hammer', 'hammer.png', 200, 200, hammer],
  ]),
];
