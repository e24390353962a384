/*
 * Checks the level list, its detail table and the functions that read a single level. The first
 * tests compare LEVELS and LEVEL_DETAILS as whole tables, so a level added to one and not to the
 * other fails here. The later tests feed in single values, among them wrong case, empty and
 * undefined.
 */
import { getLevelDetail, LEVEL_DETAILS } from './levelDetails';
import { formatLevelDisplay, LEVELS, userLevel } from './levels';

describe('level catalogue', () => {
  it('lists 27 levels, "aa" first and "Z" last, each with exactly one detail row', () => {
    expect(LEVELS).toHaveLength(27);
    expect(LEVELS[0]).toBe('aa');
    expect(LEVELS[26]).toBe('Z');
    // Sorted copies compare the two as sets; a missing, extra or repeated code breaks equality.
    expect(Object.keys(LEVEL_DETAILS).sort()).toEqual([...LEVELS].sort());
    for (const level of LEVELS) expect(LEVEL_DETAILS[level].id).toBe(level);
  });

  it('writes every row in the catalogue form', () => {
    for (const detail of Object.values(LEVEL_DETAILS)) {
      expect(detail.age).toMatch(/岁$/);
      expect(detail.curriculum).toMatch(/^新课标·/);
      expect(detail.wordCount).toMatch(/词\/本$/);
      expect(detail.topics).toMatch(/^(【人与(自我|社会|自然)-[^】]+】《[^》]+》){4}$/);
    }
  });

  it('gives Y and Z the same texts except their topics, and leaves 1400L–1450L uncovered', () => {
    // Taking topics and id out leaves the shared fields in y and z, so one toEqual covers them
    // all.
    const { topics: yTopics, id: _y, ...y } = LEVEL_DETAILS.Y;
    const { topics: zTopics, id: _z, ...z } = LEVEL_DETAILS.Z;
    expect(y).toEqual(z);
    expect(yTopics).not.toBe(zTopics);
    expect(LEVEL_DETAILS.X.lexile).toBe('1350–1400L');
    expect(LEVEL_DETAILS.Y.lexile).toBe('1450L+');
  });

  it.each([
    ['aa', 'BR 0–30L'],
    ['C', 'BR 90–130L'],
  ])('getLevelDetail(%s) gives its row', (id, lexile) => {
    expect(getLevelDetail(id)).toMatchObject({ id, lexile });
  });

  // Case matters in this lookup: "c" gets the fallback although "C" has a row.
  it.each(['c', 'AA', 'zz', '', undefined])('getLevelDetail(%p) gives the fallback with that id', (id) => {
    expect(getLevelDetail(id)).toEqual({
      id: id ?? '',
      age: '6～8岁',
      curriculum: '新课标-二级',
      wordCount: '50 ～ 100词/本',
      lexile: '100L ～ 300L',
      topics: '暂无详细介绍',
    });
  });

  it.each([
    ['AA', 'aa'],
    ['Aa', 'aa'],
    ['aa', 'aa'],
    ['b', 'B'],
    ['C', 'C'],
    ['', ''],
    [undefined, ''],
  ])('formatLevelDisplay(%p) is %p', (level, shown) => {
    expect(formatLevelDisplay(level)).toBe(shown);
  });
});

it.each([
  ['B', 'B'],
  ['', 'aa'],
  ['  ', 'aa'],
  [undefined, 'aa'],
  [7, 'aa'],
])('a profile level %p reads as %p', (level, expected) => {
  // Blank text counts as empty after trimming, and 7 falls back because it is not a string.
  expect(userLevel(level, 'aa')).toBe(expected);
});
