import { popupPlacement, type PopupAnchor } from './popupPlacement.logic';

const PHONE = { width: 844, height: 390 };
const TABLET = { width: 1180, height: 820 };
const PHONE_POPUP = { width: 280, height: 270 };
const TABLET_POPUP = { width: 352, height: 341 };

describe('popupPlacement', () => {
  it.each<
    [string, typeof PHONE, typeof PHONE_POPUP, PopupAnchor | undefined, number, { left: number; top: number }]
  >([
    // A word on the left page opens the popup over the right half, and the other way round.
    ['phone, word on the left', PHONE, PHONE_POPUP, { x: 220, y: 110 }, 91, { left: 493, top: 105.5 }],
    ['phone, word on the right', PHONE, PHONE_POPUP, { x: 700, y: 160 }, 91, { left: 71, top: 105.5 }],
    ['tablet, word on the left', TABLET, TABLET_POPUP, { x: 300, y: 300 }, 115, { left: 709, top: 297 }],
    ['tablet, word on the right', TABLET, TABLET_POPUP, { x: 900, y: 300 }, 115, { left: 119, top: 297 }],
    // No tap position (a keyboard or a test): centred, still under the band.
    ['no anchor', PHONE, PHONE_POPUP, undefined, 91, { left: 282, top: 105.5 }],
    ['anchor not a number', PHONE, PHONE_POPUP, { x: Number.NaN, y: 10 }, 91, { left: 282, top: 105.5 }],
    // A popup wider than a half is pushed back inside the window's margin.
    [
      'wide popup on the right',
      PHONE,
      { width: 500, height: 270 },
      { x: 10, y: 10 },
      91,
      { left: 336, top: 105.5 },
    ],
    [
      'wide popup on the left',
      PHONE,
      { width: 500, height: 270 },
      { x: 800, y: 10 },
      91,
      { left: 8, top: 105.5 },
    ],
    // Too short a window: the bottom edge stays in view before the band does.
    ['short window', { width: 844, height: 300 }, PHONE_POPUP, { x: 10, y: 10 }, 91, { left: 493, top: 22 }],
    [
      'popup taller than the window',
      { width: 844, height: 200 },
      PHONE_POPUP,
      { x: 10, y: 10 },
      91,
      { left: 493, top: 0 },
    ],
    ['no band', PHONE, PHONE_POPUP, { x: 10, y: 10 }, 0, { left: 493, top: 60 }],
  ])('%s', (_name, window, popup, anchor, topInset, expected) => {
    expect(popupPlacement({ window, popup, anchor, topInset, margin: 8 })).toEqual(expected);
  });

  it('never covers the tapped point when the popup fits in a half', () => {
    for (const x of [0, 100, 421, 422, 600, 844]) {
      const { left } = popupPlacement({
        window: PHONE,
        popup: PHONE_POPUP,
        anchor: { x, y: 100 },
        topInset: 91,
        margin: 8,
      });
      expect(x >= left && x <= left + PHONE_POPUP.width).toBe(false);
    }
  });
});
