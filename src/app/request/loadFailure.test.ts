import { shouldToastLoadFailure } from './loadFailure';

describe('a failed load speaks up', () => {
  it.each([
    [{ success: true, code: 200 }, false],
    [{ success: false, code: 500 }, true],
    [{ success: false, code: 301 }, true],
    [{ success: false, code: undefined }, true],
    [undefined, true],
    // The request layer has answered these already, or keeps them quiet on purpose.
    [{ success: false, code: -1105 }, false],
    [{ success: false, code: -1 }, false],
    [{ success: false, code: 503 }, false],
  ])('%p → %p', (result, expected) => {
    expect(shouldToastLoadFailure(result)).toBe(expected);
  });
});
