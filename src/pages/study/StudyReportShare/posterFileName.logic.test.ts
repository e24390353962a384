/*
 * Pins how a title becomes a file name and which errors count as permission problems.
 */
import { cleanPosterTitle, isPermissionError, POSTER_NAME_MAX, posterFileName } from './posterFileName.logic';

describe('poster file name', () => {
  it.each([
    ["Tom's Big Day!", 'Pellowin绘本_Toms Big Day.png'],
    ['  Red   Ball  ', 'Pellowin绘本_Red Ball.png'],
    ['Line\none\ttab', 'Pellowin绘本_Line one tab.png'],
    ['小猫钓鱼', 'Pellowin绘本_小猫钓鱼.png'],
    ['../../etc/passwd', 'Pellowin绘本_etcpasswd.png'],
    ['!!!', 'Pellowin绘本.png'],
    ['', 'Pellowin绘本.png'],
    [undefined, 'Pellowin绘本.png'],
    [42, 'Pellowin绘本.png'],
    ['Ｆｕｌｌ　width 😀 é', 'Pellowin绘本_width.png'],
  ])('%p → %p', (title, name) => {
    expect(posterFileName(title)).toBe(name);
  });

  // Prefix (10), underscore (1) and extension (4) leave 49 characters for the title. Cutting there
  // keeps the 48 a's and the blank, which trimEnd drops, so this name is 63 long; the 200 x's fill
  // all 64.
  it('a long title is cut to 64 characters, without a blank before the extension', () => {
    const name = posterFileName(`${'a'.repeat(48)} ${'b'.repeat(40)}`);
    expect(name.length).toBeLessThanOrEqual(POSTER_NAME_MAX);
    expect(name).toBe(`Pellowin绘本_${'a'.repeat(48)}.png`);
    expect(posterFileName('x'.repeat(200))).toHaveLength(POSTER_NAME_MAX);
  });

  it('keeps only the whitelist', () => {
    expect(cleanPosterTitle('a-b_c.d/é中')).toBe('abcd中');
  });

  // Only the text matters: a plain string is matched like an Error's message, and undefined counts
  // as an empty message.
  it.each([
    [new Error('Permission denied'), true],
    [new Error('no permission to write'), true],
    [new Error('disk full'), false],
    ['permission', true],
    [undefined, false],
  ])('permission error %p', (error, expected) => {
    expect(isPermissionError(error)).toBe(expected);
  });
});
