/*
 * Draws the pictures of the login, library, radio and user pages as SVG text. The exported table
 * gives each picture a name, a file, a width, a height and a function that draws it for that width
 * and height. Small drawings are composed in their row from the kit's shapes, while longer or
 * shared ones are the functions above the table. A drawing depends only on its arguments and fixed
 * colours, so pictures can be made in any order; within one, later shapes cover earlier ones.
 */
import {
  C,
  Glyph,
  disc,
  flower,
  grassTufts,
  icon,
  inner,
  line,
  panel,
  pill,
  place,
  roundButton,
  scene,
  text,
  tree,
} from './kit';
import type { RegistryPicture } from './registry';
import { PAD_BG, PHONE_BG, group } from './registry';
import { PALETTE, circle, darken, openBook, path, rect, svg } from './svg';

/**
 * Draws an open book on a cream ground with rounded corners. It is exported as well as used by the
 * `icon` row, so other code can draw it at another size.
 */
export function appIcon(w: number, h: number): string {
  // Measures are given for a shorter side of 1024 and scaled from there. The 300 × 300 row has s ≈
  // 0.293, which makes the corner radius about 64.5 and the book's scale about 0.70.
  const s = Math.min(w, h) / 1024;
  return svg(w, h, rect(0, 0, w, h, 220 * s, PALETTE.cream, 0) + openBook(w / 2, h * 0.53, 2.4 * s));
}

/**
 * A full pale ring with a yellow quarter over it, from the top (50, 12) to the right (88, 50).
 * Both use radius 38 and width 12, so the quarter covers its part of the ring exactly, and the
 * outer edge at 44 stays inside the box. The picture itself is still; the single coloured quarter
 * is what makes a rotation of it visible.
 */
function spinnerArcs(w: number, h: number): string {
  return icon(
    w,
    h,
    '<circle cx="50" cy="50" r="38" fill="none" stroke="#F1F2F7" stroke-width="12"/>' +
      line('M50 12 A38 38 0 0 1 88 50', C.yellow, 12),
  );
}

/**
 * Takes the colours first and returns the drawing function a row needs. A colour left out is
 * passed on as undefined, which makes `panel` use its own defaults, creamLight with an orange
 * edge; the two delete backgrounds rely on that.
 */
const panelPicture = (fill?: string, edge?: string) => (w: number, h: number) =>
  svg(w, h, panel(w, h, fill, edge));

/**
 * One drawing serves both lower corners of the radio page's pair: the right one is the left one
 * mirrored, so a change to the grass or flowers shows in both.
 */
function cornerGrass(w: number, h: number, mirror: boolean): string {
  // The grass is made for 0.6 of the height and then moved down by the other 0.4, so it ends on
  // the bottom edge: at 640 × 430 it is 258 high and shifted by 172. The shift is written into the
  // first path tag, so `grassTufts` has to keep returning a path element. The flowers come
  // afterwards and stand in front of the blades.
  const body =
    grassTufts(w, h * 0.6, C.leaf).replace('<path', `<path transform="translate(0 ${h * 0.4})"`) +
    flower(w * 0.3, h * 0.5, h / 300) +
    flower(w * 0.7, h * 0.58, h / 340, C.amber);
  // The flip turns x into -x, and the translation by `w` brings the result back into view, so x
  // ends at w - x: the pink flower at 192 in a 640 wide picture moves to 448. Without the
  // translation everything would lie left of the picture.
  return svg(w, h, mirror ? `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>` : body);
}

/**
 * A vinyl record in the 100 box, built from the dark disc outwards in layers, with an amber label
 * in the middle.
 */
function disk(w: number, h: number): string {
  let grooves = '';
  // Gives grooves at radii 46, 41, 36, 31 and 26. The next value, 21, fails the test, which keeps
  // the grooves clear of the label of radius 20. A larger label needs a higher limit here, or it
  // would cover the innermost groove.
  for (let r = 46; r > 22; r -= 5)
    grooves += `<circle cx="50" cy="50" r="${r}" fill="none" stroke="#3A3A4A" stroke-width="1.2"/>`;
  // The disc has to come first, since it would hide grooves drawn before it.
  return icon(w, h, circle(50, 50, 48, '#2B2B38', 2) + grooves + circle(50, 50, 20, C.amber, 2));
}

/**
 * A switch in its on position, with the knob at the right end. The knob's centre matches the
 * pill's face and not the whole picture: the face runs from 4 to h - 8, whose middle is h / 2 - 2.
 * At 214 × 107 the knob sits at (160.5, 51.5) with a radius of about 38.5. Changing the pill's
 * inset or the depth of its lower edge means moving the knob too.
 */
function toggle(w: number, h: number): string {
  // `inner` takes off the svg element that was just put around the pill, so the finished picture
  // has a single one holding both pill and knob.
  return svg(
    w,
    h,
    inner(svg(w, h, pill(w, h, C.leafLight, 4))) + circle(w - h / 2, h / 2 - 2, h * 0.36, C.white, 4),
  );
}

/**
 * Returns the drawing function for one state, so the selected and unselected rows differ only in
 * the flag and keep the same circle, which stops the mark from changing size when toggled. For the
 * empty state the replace swaps the outline colour for grey. It looks for the exact text of
 * darken(C.white), so it depends on `circle` deriving its outline that way; without a match the
 * circle keeps the outline it had.
 */
const checkCircle = (on: boolean) => (w: number, h: number) =>
  icon(
    w,
    h,
    on
      ? circle(50, 50, 44, C.orange, 6) + Glyph.check()
      : circle(50, 50, 44, C.white, 6).replace(darken(C.white), C.gray),
  );

/**
 * The corner radius follows the width and not the height, so tall bars keep moderate corners: 60.8
 * for the 380 wide tablet bar and 48 for the 300 wide phone bar. The inset of 4 leaves room for
 * the outline, half of which falls outside the rectangle.
 */
function sideBar(w: number, h: number, fill: string): string {
  return svg(w, h, rect(4, 4, w - 8, h - 8, w * 0.16, fill, 5));
}

/**
 * PAD_BG and PHONE_BG are spread into a row's width and height. Some rows edit finished markup:
 * `libraryLeftLine` adds dashes before the closing of its one tag, and at height 12 the dashes and
 * gaps are 12 long, but round caps on the 6 wide line add 3 to each end and leave gaps of 6.
 * `userAdd` swaps the first stroke="…" for orange plus dashes; the pattern cannot match
 * stroke-width. Both edits depend on the markup the helpers return. Backgrounds go through
 * `scene`, which scales to either aspect.
 */
export const ACCOUNT_PICTURES: RegistryPicture[] = [
  ...group('LoginImages', 'page/login', [
    [
      'wechat',
      'wechat.png',
      86,
      86,
      (w, h) =>
        icon(
          w,
          h,
          circle(50, 50, 46, C.green, 4) +
            `<ellipse cx="42" cy="44" rx="22" ry="18" fill="#FFFFFF"/><ellipse cx="60" cy="58" rx="18" ry="15" fill="#FFFFFF" stroke="${C.green}" stroke-width="3"/>` +
            circle(35, 42, 3, C.green, 0) +
            circle(48, 42, 3, C.green, 0),
        ),
    ],
    [
      'phone',
      'phone.png',
      86,
      86,
      (w, h) =>
        icon(
          w,
          h,
          circle(50, 50, 46, C.blue, 4) + rect(34, 20, 32, 60, 8, C.white, 3) + circle(50, 71, 3, C.blue, 0),
        ),
    ],
    [
      'apple',
      'apple.png',
      86,
      86,
      (w, h) =>
        icon(
          w,
          h,
          circle(50, 50, 46, '#000000', 0) +
            path(
              'M50 36 C40 28 26 32 26 50 C26 66 38 80 46 76 C48 75 52 75 54 76 C62 80 74 66 74 50 C74 32 60 28 50 36 Z',
              C.white,
              0,
            ) +
            path('M50 34 C50 26 56 20 62 20 C62 28 56 34 50 34 Z', C.white, 0),
        ),
    ],
    ['loading', 'loading.png', 128, 128, spinnerArcs],
    ['success', 'success.png', 128, 128, (w, h) => icon(w, h, circle(50, 50, 44, C.leaf, 5) + Glyph.check())],
    [
      'error',
      'error.png',
      40,
      40,
      (w, h) => icon(w, h, circle(50, 50, 44, C.coral, 6) + Glyph.exclamation()),
    ],
    ['refresh', 'refresh.png', 86, 86, (w, h) => icon(w, h, Glyph.refresh(C.brown))],
    ['icon', 'icon.png', 300, 300, appIcon],
    ['onePass', 'one_pass.png', 850, 640, panelPicture(C.white, C.yellow)],
    [
      'one_pass_title',
      'one_pass_title.png',
      500,
      120,
      (w, h) =>
        svg(
          w,
          h,
          inner(svg(w, h, pill(w, h, C.yellow, 4))) +
            text(w / 2, h * 0.45, '本机号码一键登录', h * 0.36, C.brown),
        ),
    ],
    ['loginBg1', 'login_bg1.png', ...PAD_BG, (w, h) => scene(w, h, { trees: 3 })],
    ['loginBg2', 'login_bg2.png', ...PAD_BG, (w, h) => scene(w, h, { flowers: true, sun: false, clouds: 4 })],
    [
      'loginBg3',
      'login_bg3.png',
      ...PAD_BG,
      (w, h) => scene(w, h, { trees: 2, flowers: true, hills: ['#9CE44C', '#5DAA22'] }),
    ],
  ]),
  ...group('BookLibraryImages', 'page/library', [
    ['libraryPadBg', 'library_pad_bg.png', ...PAD_BG, (w, h) => scene(w, h, { ground: 0.84, clouds: 4 })],
    [
      'libraryLeftSelect',
      'library_left_select.png',
      340,
      130,
      (w, h) => svg(w, h, inner(svg(w, h, pill(w, h, C.amber, 5)))),
    ],
    ['libraryPadLeft', 'library_pad_left.png', 380, 1320, (w, h) => sideBar(w, h, C.creamLight)],
    ['libraryPhoneLeft', 'library_phone_left.png', 300, 830, (w, h) => sideBar(w, h, C.creamLight)],
    [
      'libraryPhoneLeftSelect',
      'library_phone_left_select.png',
      260,
      100,
      (w, h) => svg(w, h, inner(svg(w, h, pill(w, h, C.amber, 4)))),
    ],
    [
      'libraryLeftLine',
      'library_left_line.png',
      340,
      12,
      (w, h) =>
        svg(
          w,
          h,
          line(`M${h} ${h / 2} L${w - h} ${h / 2}`, C.cream, h * 0.5).replace(
            '/>',
            ` stroke-dasharray="${h} ${h}"/>`,
          ),
        ),
    ],
    ['libraryLeftAll', 'library_all.png', 86, 86, (w, h) => icon(w, h, Glyph.grid())],
    ['libraryLeftNature', 'library_nature.png', 86, 86, (w, h) => icon(w, h, Glyph.leaf())],
    ['libraryLeftSelf', 'library_self.png', 86, 86, (w, h) => icon(w, h, Glyph.face())],
    ['libraryLeftSociety', 'library_society.png', 86, 86, (w, h) => icon(w, h, Glyph.people())],
    ['libraryBack', 'library_back.png', 120, 120, (w, h) => icon(w, h, disc(C.leaf) + Glyph.arrowLeft())],
    ['libraryPadTree', 'library_pad_tree.png', 420, 580, (w, h) => svg(w, h, tree(w / 2, h - 6, h / 230))],
    [
      'libraryPhoneTree',
      'library_phone_tree.png',
      300,
      520,
      (w, h) => svg(w, h, tree(w / 2, h - 6, h / 260)),
    ],
    // The small arrow after a filter pill's value.
    ['librarySelect', 'library_select.png', 48, 48, (w, h) => icon(w, h, Glyph.chevronDown(C.orange))],
    [
      'librarySearch',
      'library_search.png',
      120,
      120,
      (w, h) => roundButton(w, h, C.white, Glyph.search(C.orange)),
    ],
    // The favourites button's open book.
    ['libraryBook', 'library_book.png', 80, 100, (w, h) => icon(w, h, Glyph.book(C.orange))],
    ['libraryGrass', 'library_grass.png', 2200, 180, (w, h) => svg(w, h, grassTufts(w, h, C.leaf))],
    [
      'libraryShelfLine',
      'library_shelf_line.png',
      2000,
      60,
      (w, h) =>
        svg(
          w,
          h,
          rect(4, 4, w - 8, h * 0.55, h * 0.2, C.wood, 4) +
            rect(20, h * 0.55, w - 40, h * 0.35, h * 0.12, darken(C.wood, 0.2), 3),
        ),
    ],
    ['libraryLike', 'library_like.png', 86, 86, (w, h) => icon(w, h, Glyph.heart())],
    [
      'libraryNoBook',
      'library_no_book.png',
      640,
      470,
      (w, h) =>
        svg(
          w,
          h,
          rect(w * 0.1, h * 0.72, w * 0.8, h * 0.08, 10, C.wood, 5) +
            place(w * 0.3, h * 0.22, w * 0.4, Glyph.book(C.cream)) +
            circle(w * 0.76, h * 0.3, h * 0.06, C.white, 4) +
            circle(w * 0.84, h * 0.18, h * 0.04, C.white, 4),
        ),
    ],
    [
      'libraryFavorite',
      'library_favorite_button.png',
      256,
      104,
      (w, h) =>
        svg(
          w,
          h,
          inner(svg(w, h, pill(w, h, C.white, 4))) + place(h * 0.3, h * 0.22, h * 0.56, Glyph.heartOutline()),
        ),
    ],
    [
      'libraryFavoriteSelect',
      'library_favorite_select.png',
      256,
      104,
      (w, h) =>
        svg(
          w,
          h,
          inner(svg(w, h, pill(w, h, C.cream, 4))) + place(h * 0.3, h * 0.22, h * 0.56, Glyph.heart()),
        ),
    ],
  ]),
  ...group('RadioImages', 'page/radio', [
    [
      'radioTitle',
      'radio_title.png',
      850,
      210,
      (w, h) =>
        svg(
          w,
          h,
          rect(6, h * 0.1, w - 12, h * 0.8, h * 0.4, C.orange, 6) +
            text(w / 2, h / 2, '绘本电台', h * 0.46, C.white, darken(C.orange, 0.35)),
        ),
    ],
    ['radioLeftGrass', 'radio_left_grass.png', 640, 430, (w, h) => cornerGrass(w, h, false)],
    ['radioRightGrass', 'radio_right_grass.png', 640, 430, (w, h) => cornerGrass(w, h, true)],
    ['radioPadLeft', 'radio_pad_left.png', 1000, 1200, panelPicture(C.creamLight, C.wood)],
    ['radioPadRight', 'radio_pad_right.png', 900, 1200, panelPicture(C.white, C.orange)],
    ['radioPhoneRight', 'radio_phone_right.png', 800, 740, panelPicture(C.white, C.orange)],
    ['radioSwitch', 'radio_switch.png', 214, 107, toggle],
    [
      'radioProgress',
      'radio_progress.png',
      1280,
      44,
      (w, h) => svg(w, h, inner(svg(w, h, pill(w, h, C.cream, 3)))),
    ],
    ['radioCycle', 'radio_cycle.png', 96, 96, (w, h) => icon(w, h, Glyph.cycle(C.orange))],
    [
      'radioSingleCycle',
      'radio_single_cycle.png',
      96,
      96,
      (w, h) => icon(w, h, Glyph.cycle(C.orange) + text(50, 50, '1', 28, C.orange)),
    ],
    ['radioTopDot', 'radio_top_dot.png', 34, 34, (w, h) => icon(w, h, circle(50, 50, 40, C.orange, 10))],
    [
      'radioCenter',
      'radio_center.png',
      256,
      256,
      (w, h) =>
        icon(
          w,
          h,
          circle(50, 50, 46, C.amber, 4) + circle(50, 50, 30, C.orange, 3) + circle(50, 50, 6, C.brown, 0),
        ),
    ],
    ['radioCircle', 'radio_circle.png', 1000, 1000, disk],
    ['radioNext', 'radio_next.png', 120, 120, (w, h) => roundButton(w, h, C.orange, Glyph.next())],
    [
      'radioPrevious',
      'radio_previous.png',
      120,
      120,
      (w, h) => roundButton(w, h, C.orange, Glyph.previous()),
    ],
    ['radioPlay', 'radio_play.png', 170, 170, (w, h) => roundButton(w, h, C.leaf, Glyph.play())],
    ['radioPause', 'radio_pause.png', 170, 170, (w, h) => roundButton(w, h, C.leaf, Glyph.pause())],
    [
      'radioMultipleBg',
      'radio_multiple_button.png',
      170,
      86,
      (w, h) => svg(w, h, inner(svg(w, h, pill(w, h, C.cream, 4)))),
    ],
    [
      'radioWordButton',
      'radio_word_button.png',
      120,
      120,
      (w, h) => roundButton(w, h, C.white, Glyph.lines(C.orange)),
    ],
    [
      'radioImageButton',
      'radio_image_button.png',
      120,
      120,
      (w, h) => roundButton(w, h, C.white, Glyph.picture()),
    ],
    [
      'radioTopRight',
      'radio_top_right.png',
      640,
      420,
      (w, h) =>
        svg(
          w,
          h,
          place(w * 0.1, h * 0.2, h * 0.4, Glyph.note(C.orange)) +
            place(w * 0.5, h * 0.05, h * 0.5, Glyph.note(C.leaf)) +
            circle(w * 0.85, h * 0.7, h * 0.06, C.amber, 4),
        ),
    ],
    [
      'radioLever',
      'radio_lever.png',
      256,
      850,
      (w, h) =>
        svg(
          w,
          h,
          circle(w / 2, w / 2, w * 0.38, C.grayDark, 6) +
            line(`M${w / 2} ${w / 2} L${w / 2} ${h * 0.78} L${w * 0.25} ${h * 0.9}`, C.silver, w * 0.1) +
            rect(w * 0.08, h * 0.86, w * 0.36, h * 0.1, 12, C.brown, 5) +
            circle(w / 2, w / 2, w * 0.14, C.white, 4),
        ),
    ],
    ['radioRightDot', 'radio_right_dot.png', 34, 34, (w, h) => icon(w, h, circle(50, 50, 40, C.leaf, 10))],
    ['radioRightMusic', 'radio_right_music.png', 86, 86, (w, h) => icon(w, h, Glyph.note(C.orange))],
    ['radioEdit', 'radio_edit.png', 86, 86, (w, h) => icon(w, h, Glyph.pencil(C.orange))],
    ['radioSelect', 'radio_select.png', 60, 60, checkCircle(true)],
    ['radioUnselect', 'radio_unselect.png', 60, 60, checkCircle(false)],
  ]),
  ...group('UserImages', 'page/user', [
    ['userCenterBg', 'user_bg.png', ...PAD_BG, (w, h) => scene(w, h, { trees: 2 })],
    ['userCenterPadBg', 'user_pad_bg.png', ...PAD_BG, (w, h) => scene(w, h, { trees: 3, flowers: true })],
    [
      'userCenterPhoneBg',
      'user_phone_bg.png',
      ...PHONE_BG,
      (w, h) => scene(w, h, { trees: 3, flowers: true }),
    ],
    ['userCenterBlankBg', 'user_bg_blank.png', ...PAD_BG, (w, h) => scene(w, h, { ground: 0.9, clouds: 4 })],
    [
      'userCenterBlankPhoneBg',
      'user_bg_phone_blank.png',
      ...PHONE_BG,
      (w, h) => scene(w, h, { ground: 0.9, clouds: 3 }),
    ],
    [
      'userCenterLeft',
      'user_bg_left.png',
      640,
      640,
      (w, h) => svg(w, h, tree(w * 0.4, h - 6, h / 230) + flower(w * 0.8, h * 0.85, h / 300)),
    ],
    [
      'userCenterRight',
      'user_bg_right.png',
      640,
      640,
      (w, h) =>
        svg(
          w,
          h,
          place(w * 0.15, h * 0.35, w * 0.7, Glyph.book(C.orange)) +
            flower(w * 0.15, h * 0.85, h / 300, C.amber),
        ),
    ],
    [
      'userCenterBook',
      'user_book.png',
      1754,
      1190,
      (w, h) =>
        svg(
          w,
          h,
          panel(w, h, C.creamLight, C.orange) +
            line(`M${w / 2} ${h * 0.08} L${w / 2} ${h * 0.9}`, C.cream, 8),
        ),
    ],
    ['userCenterEdit', 'user_edit.png', 60, 60, (w, h) => icon(w, h, Glyph.pencil(C.orange))],
    [
      'userAdd',
      'user_add.png',
      720,
      170,
      (w, h) =>
        svg(
          w,
          h,
          rect(6, 6, w - 12, h - 12, h * 0.3, C.creamLight, 5).replace(
            /stroke="[^"]*"/,
            `stroke="${C.orange}" stroke-dasharray="18 12"`,
          ) + place(w / 2 - h * 0.3, h * 0.2, h * 0.6, disc(C.orange) + Glyph.plus()),
        ),
    ],
    ['userAddPhoneBg', 'user_add_phone_bg.png', ...PHONE_BG, (w, h) => scene(w, h, { flowers: true })],
    ['userAddPadBg', 'user_add_pad_bg.png', ...PAD_BG, (w, h) => scene(w, h, { flowers: true })],
    ['userAddRecommendBg', 'user_recommend_bg.png', 470, 640, panelPicture(C.white, C.amber)],
    ['userArrow', 'user_arrow.png', 44, 44, (w, h) => icon(w, h, Glyph.chevronRight(C.grayDark))],
    ['userDeleteBg', 'user_delete_bg.png', 1340, 790, panelPicture()],
    ['userDeletePadBg', 'user_delete_pad_bg.png', 1730, 1210, panelPicture()],
  ]),
];
