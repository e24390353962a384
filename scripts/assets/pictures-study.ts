/*
 * Draws the pictures of the study flow, from the book preview and step timeline to the reading
 * pages, settings and report, and lists them in three groups. The four learning steps share one
 * table of colours and glyphs, which feeds both the preview cards and the timeline badges. Most
 * other drawings are functions of width and height reused at tablet and phone sizes, while
 * panelPicture and medal first take colours and return such a function. Some outlines are
 * recoloured by replacing text in finished markup, so these drawings depend on how the shape
 * helpers write their colours.
 */
import {
  C,
  Glyph,
  disc,
  grassTufts,
  icon,
  inner,
  line,
  panel,
  pill,
  place,
  roundButton,
  scene,
  star,
  text,
} from './kit';
import { hareScene } from './pictures-public';
import type { RegistryPicture } from './registry';
import { PAD_BG, PHONE_BG, group } from './registry';
import { circle, darken, path, rect, svg } from './svg';

/**
 * Glyphs are functions, so their markup is built when a card or badge asks for it.
 */
const STEP = {
  listen: { fill: C.blue, glyph: () => Glyph.headphones(C.white) },
  study: { fill: C.leaf, glyph: () => Glyph.cards(C.amber) },
  speak: { fill: C.orange, glyph: () => Glyph.mic(C.white) },
  review: { fill: C.coral, glyph: () => Glyph.pencil(C.white) },
};
/**
 * Derived from the table's keys, so adding a step there widens this type without a second list to
 * maintain.
 */
type Step = keyof typeof STEP;

/**
 * Record requires a label for each Step: a step added to STEP without one here fails to compile.
 */
const STEP_LABEL: Record<Step, string> = {
  listen: '听绘本',
  study: '学单词',
  speak: '读金句',
  review: '练真题',
};

/** A step tile of the book preview: a coloured card, the step's picture and its label under it. */
function stepCard(w: number, h: number, step: Step): string {
  const { fill, glyph } = STEP[step];
  // The glyph is limited by both width and height so that it leaves room for the label. At 172 ×
  // 200 the limits are 106.6 and 100, giving 100; at 150 × 174 they are 93 and 87, giving 87.
  const side = Math.min(w * 0.62, h * 0.5);
  const cx = w / 2;
  const cy = h * 0.36;
  // Three characters at 22% of the width take about two thirds of it, so the labels fit on one
  // line. A longer label would need a smaller size.
  const size = w * 0.22;
  // The dark card goes first and shows as a 6-pixel lip under the face. The pale circle shares the
  // glyph's centre and must come before it, or it would veil the glyph. Its opacity is inserted
  // into the circle's closing tag.
  return svg(
    w,
    h,
    rect(5, 10, w - 10, h - 15, w * 0.18, darken(fill, 0.15), 5) +
      rect(5, 5, w - 10, h - 16, w * 0.18, fill, 5) +
      circle(cx, cy, side * 0.6, C.white, 0).replace('/>', ' opacity="0.3"/>') +
      place(cx - side / 2, cy - side / 2, side, glyph()) +
      text(cx, h * 0.77, STEP_LABEL[step], size, C.white, darken(fill, 0.3)),
  );
}

/** A round badge of the step timeline, its label on a ribbon across its lower part. */
function stepBadge(w: number, h: number, step: Step): string {
  const { fill, glyph } = STEP[step];
  // Half the shorter side less 6 leaves a margin for the outline: 186 at 384 × 384 and 129 at 320
  // × 270. Glyph, ribbon and label are measured in r, so they keep their proportions in the wider
  // phone badge.
  const r = Math.min(w, h) / 2 - 6;
  const ribbonW = r * 1.5;
  const ribbonH = r * 0.42;
  // The ribbon starts 0.36 r below the middle, while the glyph ends 0.12 r below it, so the two
  // stay apart. At 384 × 384 the ribbon begins near y = 259.
  const ribbonY = h / 2 + r * 0.36;
  // The badge's horizontal radius comes from w and its vertical one from r, so it is a circle in a
  // square picture and a wide ellipse at 320 × 270. The darker ellipse is shifted down by 0.08 r
  // and painted first to show as an edge below.
  return svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h / 2 + r * 0.08}" rx="${w / 2 - 6}" ry="${r}" fill="${darken(fill, 0.2)}"/>` +
      `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 6}" ry="${r}" fill="${fill}" stroke="${darken(fill)}" stroke-width="6"/>` +
      place(w / 2 - r * 0.45, h / 2 - r * 0.78, r * 0.9, glyph()) +
      rect(w / 2 - ribbonW / 2, ribbonY, ribbonW, ribbonH, ribbonH / 2, C.creamLight, 5) +
      text(w / 2, ribbonY + ribbonH / 2, STEP_LABEL[step], ribbonH * 0.62, darken(fill, 0.25)),
  );
}

/** The report's title ribbon: a coral band with folded ends behind it, on phones as on tablets. */
function ribbon(w: number, h: number): string {
  // Traces one ribbon end with a notch cut into its bottom: tip is the notch's x, and its top lies
  // at 80% of the height. The parameter inner is a coordinate here and hides the imported helper
  // of that name.
  const fold = (outer: number, inner: number, tip: number) =>
    path(
      `M${outer} ${h * 0.3} L${inner} ${h * 0.3} L${inner} ${h - 6} L${tip} ${h * 0.8} L${outer} ${h - 6} Z`,
      darken(C.coral, 0.1),
      4,
    );
  // The two ends mirror each other, as 0.14 and 0.86, and 0.07 and 0.93, each add up to 1. The
  // band is painted last and overlaps them: at w = 768 it starts at x = 76.8 while the left end
  // runs on to 107.5.
  return svg(
    w,
    h,
    fold(4, w * 0.14, w * 0.07) +
      fold(w - 4, w * 0.86, w * 0.93) +
      rect(w * 0.1, 6, w * 0.8, h * 0.74, h * 0.2, C.coral, 5),
  );
}

function page(w: number, h: number, side: 'left' | 'right'): string {
  // edge is the outer side of the page and dir points from it towards the inside, so one formula
  // places the edge line for both pages: x = 2 on the left page and w - 2 on the right.
  const edge = side === 'left' ? 0 : w;
  const dir = side === 'left' ? 1 : -1;
  let body = `<rect width="${w}" height="${h}" rx="${w * 0.03}" fill="${C.creamLight}"/>`;
  // Three translucent strips, 6, 12 and 18 pixels wide, all start at the outer edge. The outermost
  // 6 pixels lie under all three, the next 6 under two and the last 6 under one, which shades the
  // edge in steps like stacked sheets.
  for (let i = 1; i <= 3; i++) {
    body += `<rect x="${side === 'left' ? 0 : w - i * 6}" y="0" width="${i * 6}" height="${h}" fill="${darken(C.cream, 0.05 * i)}" opacity="0.4"/>`;
  }
  // The shading for the fold goes on the opposite side from the strips. At w = 1000 it covers 920
  // to 1000 on the left page and 0 to 80 on the right, so the bands meet when the pages stand side
  // by side.
  body += `<rect x="${side === 'left' ? w - w * 0.08 : 0}" width="${w * 0.08}" height="${h}" fill="${C.cream}" opacity="0.6"/>`;
  return svg(w, h, body + line(`M${edge + dir * 2} 0 L${edge + dir * 2} ${h}`, darken(C.cream, 0.2), 4));
}

function bookFrame(w: number, h: number): string {
  // The cream sheet extends 6 pixels further right and down than the orange cover, so it shows as
  // page edges along those two sides. Its outline is changed by replacing the first stroke
  // attribute, so the pattern must run on this rectangle alone, before the others are joined. The
  // darker strip on the left, 8% of the width, is the spine and goes on top.
  return svg(
    w,
    h,
    rect(6, 10, w - 12, h - 14, w * 0.06, C.creamLight, 5).replace(
      /stroke="[^"]*"/,
      `stroke="${darken(C.cream, 0.3)}"`,
    ) +
      rect(6, 4, w - 18, h - 14, w * 0.06, C.orange, 5) +
      rect(6, 4, w * 0.08, h - 14, w * 0.04, darken(C.orange, 0.15), 0),
  );
}

function cover(w: number, h: number): string {
  // The scene is a full rectangle, so a clip path gives it rounded corners. The id in the
  // definition and the one in the clip-path reference must match. Applying inner to the scene lets
  // its shapes sit within the clipped group.
  return svg(
    w,
    h,
    `<defs><clipPath id="c"><rect width="${w}" height="${h}" rx="${w * 0.05}"/></clipPath></defs><g clip-path="url(#c)">${inner(hareScene(w, h))}</g>`,
  );
}

function coverOverlay(w: number, h: number): string {
  // The gradient runs left to right: a dark edge, a light line at 12% of the width, then fully
  // clear from 20% on. At 370 pixels wide that is 44 and 74. The corner radius and registered size
  // match those of cover, so the shading fits over it exactly.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="0.12" stop-color="#fff" stop-opacity="0.25"/><stop offset="0.2" stop-color="#000" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${w * 0.05}" fill="url(#g)"/>`,
  );
}

function stick(w: number, h: number): string {
  let rings = '';
  // Aims for a ring about every 2.5 widths and rounds to a whole number. 1640 / 220 is 7.45 and
  // 830 / 115 is 7.2, so both registered sticks get 7. A stick shorter than 1.25 widths gives 0
  // and the loop is skipped, so h / n is not reached with a zero.
  const n = Math.round(h / (w * 2.5));
  // The added 0.5 centres each ring in its share of the height, leaving half a step free at both
  // ends. At 88 × 1640 the step is about 234, with the first ring near 117 and the last near 1523.
  // The outline has a floor of 2 so that it stays visible on thin sticks.
  for (let i = 0; i < n; i++)
    rings += circle(w / 2, (h / n) * (i + 0.5), w * 0.26, C.amber, Math.max(2, w * 0.08));
  // The rod is joined before the rings, which would otherwise be hidden behind it.
  return svg(w, h, rect(w * 0.1, 0, w * 0.8, h, w * 0.4, C.wood, Math.max(3, w * 0.08)) + rings);
}

/** The preview's report tab: a tall bookmark at the page's edge, its label set top to bottom. */
function reportTab(w: number, h: number): string {
  // SVG text runs horizontally, so the characters are placed one at a time, at 30%, 46%, 62% and
  // 78% of the height. Spacing follows h while letter size follows w, so a change of the tab's
  // proportions alters how close they stand.
  const label = ['学', '习', '报', '告']
    .map((c, i) => text(w * 0.5, h * (0.3 + i * 0.16), c, w * 0.44, C.white, darken(C.orange)))
    .join('');
  // The star sits at 13% of the height, above the first character at 30%. The lighter inset panel
  // has to come before both.
  return svg(
    w,
    h,
    rect(6, 6, w - 12, h - 12, w * 0.32, C.orange, 6) +
      rect(w * 0.16, h * 0.06, w * 0.68, h * 0.88, w * 0.22, '#FFB04D', 0) +
      star(w * 0.5, h * 0.13, w * 0.16, C.amber, 3) +
      label,
  );
}

function bubble(w: number, h: number, fill = C.white): string {
  // Serves as the corner size for the whole outline. The tail joins the bottom edge at 12% of the
  // width and must lie beyond the left corner, which holds while w is at least 2.5 times h; at 554
  // × 170 the corner ends at 51 and the tail begins at 66.
  const r = h * 0.3;
  // The outline goes clockwise from the top left; the body ends at 78% of the height and the tail
  // drops to h - 6 before rejoining it. The outline colour is then changed to orange by replacing
  // the first darkened fill colour in the markup.
  return svg(
    w,
    h,
    path(
      `M${r} 6 L${w - r} 6 Q${w - 6} 6 ${w - 6} ${r} L${w - 6} ${h * 0.78 - r} Q${w - 6} ${h * 0.78} ${w - r} ${h * 0.78} L${w * 0.22} ${h * 0.78} L${w * 0.12} ${h - 6} L${w * 0.12} ${h * 0.78} L${r} ${h * 0.78} Q6 ${h * 0.78} 6 ${h * 0.78 - r} L6 ${r} Q6 6 ${r} 6 Z`,
      fill,
      5,
    ).replace(darken(fill), C.orange),
  );
}

/**
 * Takes the colours first and returns a drawing function for the list. With no arguments both stay
 * undefined, which leaves the choice of fill and edge to panel.
 */
const panelPicture = (fill?: string, edge?: string) => (w: number, h: number) =>
  svg(w, h, panel(w, h, fill, edge));
/**
 * The small white star shares the large one's centre and is made translucent, so it lightens
 * whichever metal colour is passed. The opacity is added to that star's text before joining, since
 * replace changes only the first match.
 */
const medal = (fill: string) => (w: number, h: number) =>
  icon(w, h, star(50, 52, 44, fill, 5) + star(50, 52, 24, '#FFFFFF', 0).replace('/>', ' opacity="0.35"/>'));

/**
 * studyBookContentRightIphone names a page in one group and a bubble in another, so the group is
 * needed to tell them apart. Phone rows mostly repeat a tablet drawing at a different size. For
 * studyStarContainer a global pattern recolours every darkened white, where a plain string would
 * change just the first. That pattern is built from the colour's text, so it works only while the
 * colour has no characters with a special meaning in regular expressions, such as brackets.
 */
export const STUDY_PICTURES: RegistryPicture[] = [
  ...group('StudyImages', 'page/study', [
    ['homePadBg', 'study_home_pad_bg.png', ...PAD_BG, (w, h) => scene(w, h, { trees: 4, flowers: true })],
    [
      'homePhoneBg',
      'study_home_phone_bg.png',
      ...PHONE_BG,
      (w, h) => scene(w, h, { trees: 3, flowers: true }),
    ],
    ['homeBookPreviewBgLeft', 'study_preview_book_bg_left.png', 860, 1100, panelPicture()],
    ['homeBookPreviewBgRight', 'study_preview_book_bg_right.png', 860, 1100, panelPicture(C.white, C.leaf)],
    ['homeBookPreviewPromptCard', 'study_preview_book_toast_card.png', 236, 588, (w, h) => reportTab(w, h)],
    [
      'homeBookPreviewListenBook',
      'study_preview_listen_book.png',
      172,
      200,
      (w, h) => stepCard(w, h, 'listen'),
    ],
    ['homeBookPreviewStudyBook', 'study_preview_stufy_book.png', 172, 200, (w, h) => stepCard(w, h, 'study')],
    ['homeBookPreviewSpeakBook', 'study_preview_speak_book.png', 172, 200, (w, h) => stepCard(w, h, 'speak')],
    [
      'homeBookPreviewReviewBook',
      'study_preview_review_book.png',
      172,
      200,
      (w, h) => stepCard(w, h, 'review'),
    ],
    [
      'homeBookPreviewListenBookPhone',
      'study_preview_listen_book_phone.png',
      150,
      174,
      (w, h) => stepCard(w, h, 'listen'),
    ],
    [
      'homeBookPreviewStudyBookPhone',
      'study_preview_stufy_book_phone.png',
      150,
      174,
      (w, h) => stepCard(w, h, 'study'),
    ],
    [
      'homeBookPreviewSpeakBookPhone',
      'study_preview_speak_book_phone.png',
      150,
      174,
      (w, h) => stepCard(w, h, 'speak'),
    ],
    [
      'homeBookPreviewReviewBookPhone',
      'study_preview_review_book_phone.png',
      150,
      174,
      (w, h) => stepCard(w, h, 'review'),
    ],
    ['homeBookPreviewBookBgImage1', 'study_preview_book_image_1.png', 410, 490, bookFrame],
    ['homeBookPreviewBookBgImage2', 'study_preview_book_image_2.png', 370, 460, coverOverlay],
    ['homeBookPreviewBookThumb', 'study_preview_book_image_thumb.png', 370, 460, cover],
    [
      'homeBookPreviewBookStepArrow',
      'study_preview_book_step_arrow.png',
      86,
      64,
      (w, h) =>
        svg(
          w,
          h,
          path(
            `M6 ${h * 0.3} L${w * 0.55} ${h * 0.3} L${w * 0.55} 6 L${w - 6} ${h / 2} L${w * 0.55} ${h - 6} L${w * 0.55} ${h * 0.7} L6 ${h * 0.7} Z`,
            C.amber,
            4,
          ),
        ),
    ],
    ['homeBookPreviewBgLeftPhone', 'study_preview_book_bg_left_phone.png', 760, 700, panelPicture()],
    [
      'homeBookPreviewBgRightPhone',
      'study_preview_book_bg_right_phone.png',
      760,
      700,
      panelPicture(C.white, C.leaf),
    ],
    ['homeBookPreviewFinger', 'study_preview_finger.png', 178, 192, (w, h) => icon(w, h, Glyph.hand())],
    [
      'studyStartPadBg',
      'study_start_pad_bg.png',
      ...PAD_BG,
      (w, h) => scene(w, h, { ground: 0.7, trees: 2 }),
    ],
    [
      'studyStartPhoneBg',
      'study_start_phone_bg.png',
      ...PHONE_BG,
      (w, h) => scene(w, h, { ground: 0.7, trees: 2 }),
    ],
    ['studyStartListenItem', 'study_start_listen_item.png', 384, 384, (w, h) => stepBadge(w, h, 'listen')],
    ['studyStartStudyItem', 'study_start_study_item.png', 384, 384, (w, h) => stepBadge(w, h, 'study')],
    ['studyStartSpeakItem', 'study_start_speak_item.png', 384, 384, (w, h) => stepBadge(w, h, 'speak')],
    ['studyStartReviewItem', 'study_start_review_item.png', 384, 384, (w, h) => stepBadge(w, h, 'review')],
    [
      'studyStartListenItemPhone',
      'study_start_listen_item_phone.png',
      320,
      270,
      (w, h) => stepBadge(w, h, 'listen'),
    ],
    [
      'studyStartStudyItemPhone',
      'study_start_study_item_phone.png',
      320,
      270,
      (w, h) => stepBadge(w, h, 'study'),
    ],
    [
      'studyStartSpeakItemPhone',
      'study_start_speak_item_phone.png',
      320,
      270,
      (w, h) => stepBadge(w, h, 'speak'),
    ],
    [
      'studyStartReviewItemPhone',
      'study_start_review_item_phone.png',
      320,
      270,
      (w, h) => stepBadge(w, h, 'review'),
    ],
    [
      'studyStartDotGrassHighlight',
      'study_start_grass_dot_highlight.png',
      96,
      56,
      (w, h) => svg(w, h, grassTufts(w, h, C.leaf)),
    ],
    [
      'studyStartDotGrassNormal',
      'study_start_grass_dot_normal.png',
      96,
      56,
      (w, h) => svg(w, h, grassTufts(w, h, C.gray)),
    ],
    [
      'studyStartDotHighlight',
      'study_start_dot_highlight.png',
      44,
      44,
      (w, h) => icon(w, h, circle(50, 50, 40, C.amber, 8)),
    ],
    [
      'studyStartDotNormal',
      'study_start_dot_normal.png',
      44,
      44,
      (w, h) => icon(w, h, circle(50, 50, 40, C.white, 8)),
    ],
    [
      'studyTurnPageBg',
      'study_turn_page_bg.png',
      ...PAD_BG,
      (w, h) => scene(w, h, { ground: 0.86, clouds: 4 }),
    ],
    ['studyStartDialogBg', 'study_start_dialog_bg.png', 956, 820, panelPicture()],
    [
      'studyTurnPageHomLogo',
      'study_turn_page_hom_logo.png',
      96,
      96,
      (w, h) => roundButton(w, h, C.orange, Glyph.speaker(C.white)),
    ],
    [
      'studyBookContentLeftIpad',
      'study_book_content_left_ipad.png',
      1000,
      1300,
      (w, h) => page(w, h, 'left'),
    ],
    [
      'studyBookContentRightIpad',
      'study_book_content_right_ipad.png',
      1000,
      1300,
      (w, h) => page(w, h, 'right'),
    ],
    [
      'studyBookContentLeftIphone',
      'study_book_content_left_iphone.png',
      820,
      740,
      (w, h) => page(w, h, 'left'),
    ],
    [
      'studyBookContentRightIphone',
      'study_book_content_right_iphone.png',
      820,
      740,
      (w, h) => page(w, h, 'right'),
    ],
    ['studyWordCardBg', 'study_word_card_bg.png', 1610, 963, panelPicture(C.white, C.amber)],
    [
      'studyWordCardClose',
      'study_word_card_close.png',
      68,
      68,
      (w, h) => icon(w, h, disc(C.coral) + place(20, 20, 60, Glyph.cross())),
    ],
  ]),
  ...group('StudyImages.StudyDetailImages', 'page/study/detail', [
    [
      'studyBookContentRightIphone',
      'study_turn_page_alert_prompt.png',
      554,
      170,
      (w, h) => bubble(w, h, C.creamLight),
    ],
    [
      'studyNavigationAlertLogo',
      'study_turn_page_navigation_alert_logo.png',
      154,
      154,
      (w, h) => roundButton(w, h, C.white, Glyph.bulb()),
    ],
    [
      'studyNavigationSettingLogo',
      'study_turn_page_navigation_setting_logo.png',
      154,
      154,
      (w, h) => roundButton(w, h, C.white, Glyph.gear(C.orange)),
    ],
    [
      'studyNavigationTranslationLogo',
      'study_turn_page_navigation_translation_logo.png',
      154,
      154,
      (w, h) => icon(w, h, disc(C.white) + text(38, 44, 'A', 34, C.blue) + text(62, 60, '文', 30, C.orange)),
    ],
    ['studyStickIpad', 'study_turn_page_stick_ipad.png', 88, 1640, stick],
    ['studyStickIphone', 'study_turn_page_stick_iphone.png', 46, 830, stick],
    ['studyListenAlertBG', 'study_listen_alert_bg.png', 750, 728, panelPicture()],
    [
      'studyListenSpeakLogo',
      'study_turn_page_speak_logo.png',
      64,
      64,
      (w, h) => icon(w, h, Glyph.mic(C.orange)),
    ],
    [
      'studySettingStoredLogo',
      'study_setting_stored.png',
      64,
      64,
      (w, h) => icon(w, h, rect(8, 8, 84, 84, 20, C.leaf, 6) + Glyph.check()),
    ],
    [
      'studySettingUnstoreLogo',
      'study_setting_unstore.png',
      64,
      64,
      (w, h) => icon(w, h, rect(8, 8, 84, 84, 20, C.white, 6).replace(darken(C.white), C.gray)),
    ],
    ['studyStarGold', 'star_gold.png', 128, 128, medal(C.amber)],
    ['studyStarSliver', 'star_silver.png', 128, 128, medal(C.silver)],
    ['studyStarCopper', 'star_copper.png', 128, 128, medal(C.copper)],
    [
      'studyStarContainerArrow',
      'study_star_container_arrow.png',
      44,
      26,
      (w, h) =>
        svg(
          w,
          h,
          path(`M3 3 L${w - 3} 3 L${w / 2} ${h - 3} Z`, C.white, 3).replace(darken(C.white), C.orange),
        ),
    ],
    [
      'studyStarContainer',
      'study_star_container.png',
      426,
      150,
      (w, h) =>
        svg(
          w,
          h,
          inner(svg(w, h, pill(w, h, C.white, 5))).replace(new RegExp(darken(C.white), 'g'), C.orange),
        ),
    ],
    [
      'studyPageNumberContainer',
      'study_page_number_container.png',
      164,
      72,
      (w, h) => svg(w, h, rect(3, 3, w - 6, h - 6, (h - 6) / 2, 'rgba(117,53,0,0.55)', 0)),
    ],
  ]),
  ...group('StudyImages.StudyReportImages', 'page/study', [
    [
      'studyReportBg',
      'study_report_bg.png',
      ...PAD_BG,
      (w, h) => scene(w, h, { trees: 2, flowers: true, clouds: 4 }),
    ],
    [
      'studyReportBgPhone',
      'study_report_phone_bg.png',
      ...PHONE_BG,
      (w, h) => scene(w, h, { trees: 2, flowers: true, clouds: 3 }),
    ],
    ['studyReportBookBg', 'study_report_book_bg.png', 1280, 1000, panelPicture()],
    ['studyReportBookBgPhone', 'study_report_phone_book_bg.png', 1100, 640, panelPicture()],
    ['studyReportTitleBg', 'study_report_title_bg.png', 768, 170, ribbon],
    ['studyReportTitleBgPhone', 'study_report_title_phone_bg.png', 640, 150, ribbon],
    [
      'studyReportShare',
      'study_report_share.png',
      120,
      120,
      (w, h) => icon(w, h, disc(C.leaf) + place(20, 20, 60, Glyph.share())),
    ],
    ['studyReportStar', 'study_report_star.png', 100, 100, (w, h) => icon(w, h, star(50, 52, 44, C.gray, 5))],
    ['studyReportStarSelect', 'study_report_star_select.png', 100, 100, medal(C.amber)],
    [
      'studyReportDownload',
      'study_report_download.png',
      120,
      120,
      (w, h) => icon(w, h, disc(C.orange) + place(20, 20, 60, Glyph.download())),
    ],
  ]),
];
