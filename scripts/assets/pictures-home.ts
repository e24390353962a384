/*
 * Draws the home screen's pictures as SVG text and lists them with their names, file names and
 * pixel sizes. Rows in HOME_PICTURES carry a drawing function that takes the width and height, so
 * one drawing can serve both phone and tablet sizes. The functions keep no state: they turn the
 * size into coordinates, join shape strings from back to front and wrap the result as one picture.
 * Later strings paint over earlier ones, so the order of joining is part of the drawing.
 */
import {
  C,
  Glyph,
  cloudPicture,
  disc,
  flower,
  grassTufts,
  icon,
  inner,
  panel,
  pill,
  place,
  scene,
  star,
  text,
  tree,
} from './kit';
import type { RegistryPicture } from './registry';
import { PAD_BG, PHONE_BG, group } from './registry';
import { circle, darken, hill, path, rect, svg } from './svg';

/** The home screen's four parallax layers, farthest (Four) to nearest (One). */
function layer(n: 1 | 2 | 3 | 4, w: number, h: number): string {
  // Shape sizes follow the height alone: at h = 769 the scale is 1, and at twice that height the
  // radius of 90 below becomes 180. Horizontal positions use w, so a wider screen spreads shapes
  // apart without stretching them.
  const s = h / 769;
  // Clouds are off because they are separate entries in the list below; drawing them here too
  // would fix a second set to this layer.
  if (n === 4) return scene(w, h, { ground: 1, clouds: 0 });
  if (n === 3) {
    // The hill's height argument grows from 0.58 here to 0.7 and 0.84 in the nearer layers, which
    // leaves the farther hills visible above them.
    return svg(
      w,
      h,
      hill(w, h, h * 0.58, '#BFE9A0', 1) +
        circle(w * 0.2, h * 0.56, 90 * s, '#A9DD85', 4 * s) +
        circle(w * 0.72, h * 0.54, 110 * s, '#A9DD85', 4 * s),
    );
  }
  if (n === 2) {
    let trees = '';
    // Trees stand at 10%, 30%, 50%, 70% and 90% of the width, the even ones at full size and the
    // odd ones at three quarters.
    for (let i = 0; i < 5; i++) trees += tree(w * (0.1 + i * 0.2), h * 0.74, (i % 2 === 0 ? 1 : 0.75) * s);
    return svg(w, h, hill(w, h, h * 0.7, C.leafLight, 0) + trees);
  }
  let flowers = '';
  // x runs from 4% to 94% of the width while y alternates between 88% and 92% of the height. i % 3
  // is zero for 0, 3, 6 and 9, so four flowers are amber and six are pink.
  for (let i = 0; i < 10; i++)
    flowers += flower(w * (0.04 + i * 0.1), h * (0.88 + (i % 2) * 0.04), s, i % 3 ? C.pink : C.amber);
  return svg(w, h, hill(w, h, h * 0.84, C.leaf, 1) + flowers);
}

/** A badge button with a picture and a plaque below it (no words: the screen labels it). */
function homeButton(w: number, h: number, fill: string, glyph: string): string {
  // At 260 × 260 the circle is centred at (130, 117) and reaches down to about y = 226, while the
  // plaque starts at y = 203, so the plaque must come last to cover the circle's lower edge. The
  // glyph's size comes from w but its top from h, so it shares the circle's centre only when the
  // picture is square.
  return svg(
    w,
    h,
    circle(w / 2, h * 0.45, w * 0.42, fill, 6) +
      `<ellipse cx="${w / 2}" cy="${h * 0.3}" rx="${w * 0.26}" ry="${h * 0.1}" fill="#FFFFFF" opacity="0.3"/>` +
      place(w * 0.22, h * 0.17, w * 0.56, glyph) +
      rect(w * 0.16, h * 0.78, w * 0.68, h * 0.16, h * 0.08, C.brown, 4),
  );
}

/**
 * The parameter inner is a colour and hides the imported helper of the same name inside this
 * function.
 */
function ring(w: number, h: number, fill: string, inner: string): string {
  // Half the shorter side keeps the ring round in any rectangle. At 160 × 160 r is 80, which gives
  // an outer radius of 76, pulled in by 4 to leave room for the outline, and an inner radius of
  // 65.6.
  const r = Math.min(w, h) / 2;
  return svg(w, h, circle(w / 2, h / 2, r - 4, fill, 5) + circle(w / 2, h / 2, r * 0.82, inner, 4));
}

/**
 * Rows read as name, file, width, height and drawing function; spreading PHONE_BG or PAD_BG fills
 * in the width and height. In homeLevelDetailBg the text replace moves only the first path, so the
 * grass must be a single path to shift down as a whole by 0.9 h.
 */
export const HOME_PICTURES: RegistryPicture[] = group('HomeImages', 'page/home', [
  [
    'HomeListButtonGo',
    'home_list_button_go.png',
    382,
    163,
    (w, h) =>
      svg(
        w,
        h,
        inner(svg(w, h, pill(w, h, C.leaf, 5))) +
          text(w / 2, h * 0.45, 'GO!', h * 0.5, C.white, darken(C.leaf, 0.35)),
      ),
  ],
  ['homePhoneBgOne', 'home_one.png', ...PHONE_BG, (w, h) => layer(1, w, h)],
  ['homePhoneBgTwo', 'home_two.png', ...PHONE_BG, (w, h) => layer(2, w, h)],
  ['homePhoneBgThree', 'home_three.png', ...PHONE_BG, (w, h) => layer(3, w, h)],
  ['homePhoneBgFour', 'home_four.png', ...PHONE_BG, (w, h) => layer(4, w, h)],
  ['homePadBgOne', 'home_one_pad.png', ...PAD_BG, (w, h) => layer(1, w, h)],
  ['homePadBgTwo', 'home_two_pad.png', ...PAD_BG, (w, h) => layer(2, w, h)],
  ['homePadBgThree', 'home_three_pad.png', ...PAD_BG, (w, h) => layer(3, w, h)],
  ['homePadBgFour', 'home_four_pad.png', ...PAD_BG, (w, h) => layer(4, w, h)],
  ['homeBgTree', 'home_bg_tree.png', 520, 640, (w, h) => svg(w, h, tree(w / 2, h - 8, h / 250))],
  ['homePhoneCloudOne', 'cloud_one.png', 300, 120, (w, h) => cloudPicture(w, h, 3)],
  ['homePhoneCloudTwo', 'cloud_two.png', 240, 110, (w, h) => cloudPicture(w, h, 2)],
  ['homePhoneCloudThree', 'cloud_three.png', 360, 130, (w, h) => cloudPicture(w, h, 4)],
  ['homePhoneCloudFour', 'cloud_four.png', 200, 100, (w, h) => cloudPicture(w, h, 2)],
  ['homePadCloudOne', 'cloud_pad_one.png', 420, 200, (w, h) => cloudPicture(w, h, 3)],
  ['homePadCloudTwo', 'cloud_pad_two.png', 340, 180, (w, h) => cloudPicture(w, h, 2)],
  ['homePadCloudThree', 'cloud_pad_three.png', 500, 210, (w, h) => cloudPicture(w, h, 4)],
  [
    'homeTitle',
    'home_title.png',
    554,
    200,
    (w, h) =>
      svg(
        w,
        h,
        `<defs><filter id="signShadow" x="-10%" y="-20%" width="120%" height="140%"><feGaussianBlur stdDeviation="${h * 0.025}"/></filter></defs>` +
          `<rect x="14" y="${h * 0.17}" width="${w - 28}" height="${h * 0.8}" rx="${h * 0.28}" fill="#000" opacity="0.2" filter="url(#signShadow)"/>` +
          rect(w * 0.2, h * 0.02, w * 0.05, h * 0.3, 6, C.wood, 4) +
          rect(w * 0.75, h * 0.02, w * 0.05, h * 0.3, 6, C.wood, 4) +
          rect(6, h * 0.1, w - 12, h * 0.82, h * 0.28, C.orange, 6) +
          rect(w * 0.04, h * 0.2, w * 0.92, h * 0.36, h * 0.18, C.amber, 4) +
          text(w / 2, h * 0.38, '我的阅读等级', h * 0.24, C.brown),
      ),
  ],
  [
    'homeCard',
    'home_card.png',
    536,
    764,
    (w, h) =>
      svg(
        w,
        h,
        inner(svg(w, h, panel(w, h, C.creamLight, C.orange, w * 0.1))) +
          // The ribbon sits where the card's level badge is drawn (56 of 358 down, 104 of 251 wide).
          rect(w * 0.28, h * 0.15, w * 0.44, h * 0.09, h * 0.045, C.amber, 4) +
          star(w * 0.17, h * 0.195, w * 0.05, C.amber, 3) +
          star(w * 0.83, h * 0.195, w * 0.05, C.amber, 3),
      ),
  ],
  [
    'homeMoreLevel',
    'home_icon_more_level.png',
    54,
    54,
    (w, h) => icon(w, h, disc(C.brown) + place(22, 22, 56, Glyph.chevronRight(C.white))),
  ],
  ['homeListen', 'listion.png', 260, 260, (w, h) => homeButton(w, h, C.blue, Glyph.headphones(C.white))],
  [
    'homeBookLibrary',
    'book_library.png',
    260,
    260,
    (w, h) => homeButton(w, h, C.orange, Glyph.book(C.creamLight)),
  ],
  [
    'homeParentCenter',
    'parent_center.png',
    260,
    260,
    (w, h) => homeButton(w, h, C.leaf, Glyph.people(C.amber)),
  ],
  [
    'homeBookItemBg',
    'book_item_back.png',
    626,
    704,
    (w, h) => svg(w, h, inner(svg(w, h, panel(w, h, C.white, C.cream, w * 0.08)))),
  ],
  [
    'homeBookSign',
    'home_book_sign.png',
    120,
    170,
    (w, h) =>
      svg(
        w,
        h,
        path(`M6 4 L${w - 6} 4 L${w - 6} ${h - 6} L${w / 2} ${h * 0.74} L6 ${h - 6} Z`, C.coral, 5) +
          star(w / 2, h * 0.36, w * 0.26, C.amber, 4),
      ),
  ],
  ['homeHeadBgOne', 'head_bg_one.png', 160, 160, (w, h) => ring(w, h, C.amber, C.yellow)],
  ['homeHeadBgTwo', 'head_bg_two.png', 140, 140, (w, h) => ring(w, h, C.white, C.creamLight)],
  [
    'homeNameBg',
    'head_name_bg.png',
    260,
    115,
    (w, h) => svg(w, h, inner(svg(w, h, pill(w, h, C.orange, 5)))),
  ],
  [
    'homeLevelDetailBg',
    'home_level_detail_bg.png',
    1584,
    1230,
    (w, h) =>
      svg(
        w,
        h,
        inner(svg(w, h, panel(w, h))) +
          grassTufts(w, h * 0.08).replace('<path', `<path transform="translate(0 ${h * 0.9})"`),
      ),
  ],
  ['homeLevelPlane', 'home_leve_plane.png', 256, 212, (w, h) => icon(w, h, Glyph.plane(C.white))],
]);
