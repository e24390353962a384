/*
 * Checks the arithmetic that picks scrolling and the tap throttle without drawing anything. A
 * fixed phone size and a scale of 0.8 make the results exact.
 */
import {
  defaultScrollHeight,
  estimateOverflow,
  isLongText,
  makeTapThrottle,
  measuredOverflow,
} from './homText.logic';

const phone = { windowWidth: 850, windowHeight: 400, isTablet: false, adapt: (x: number) => x * 0.8 };

describe('page text block', () => {
  // A line holds 16 characters: 425 − 64 leaves 361 wide, divided by 22.4. The room is 400 − 54.4
  // − 58 = 287.6. So 64 characters make 4 lines, 224 high, which fits; the third text makes 4
  // lines plus 3 breaks, 392 high, which does not.
  it.each([
    ['a'.repeat(400), true],
    ['a'.repeat(64), false],
    [`${'a'.repeat(60)}\n\n\nb`, true],
    ['   ', false],
  ])('on an 850 × 400 phone a text of %p… is long: %p', (text, long) => {
    expect(isLongText(text, phone)).toBe(long);
  });

  it('true always scrolls, false never does', () => {
    expect(estimateOverflow('a', true, phone)).toBe(true);
    expect(estimateOverflow('a'.repeat(999), false, phone)).toBe(false);
  });

  it('measures: no outer box yet is no answer; an overflow gets a clamped height', () => {
    expect(measuredOverflow(phone, 0, 50, 500)).toBeUndefined();
    expect(measuredOverflow(phone, 300, 50, 100)).toEqual({ overflow: false, scrollHeight: undefined });
    // 50 + 400 exceeds 300. The room is 300 − 50 − 19.2, floored to 230, which lies between the
    // minimum 176 and the cap 256.
    expect(measuredOverflow(phone, 300, 50, 400)).toEqual({ overflow: true, scrollHeight: 230 });
    // The room would be 268, so the cap of 0.64 × 400 = 256 decides.
    expect(defaultScrollHeight(phone)).toBe(256);
  });

  it('accepts logo taps 300 ms apart, not 200', () => {
    let now = 0;
    const accept = makeTapThrottle(300, () => now);
    expect(accept()).toBe(true);
    now = 200;
    expect(accept()).toBe(false);
    now = 300;
    expect(accept()).toBe(true);
  });
});
