/*
 * Follows list items through the two halves of the key adapter: `buildKeyList` turns data into
 * page keys and a map of positions, and `makeKeyRenderer` turns a key back into something drawn.
 * The cases centre on repeated keys, on data that no longer matches the map and on lists without
 * an item renderer.
 */
import { buildKeyList, makeKeyRenderer } from './wrapperKeys';

type Item = { id: string; title: string };
/**
 * The id 'a' occurs twice on purpose, at positions 0 and 2, to show which item a repeated key
 * draws.
 */
const items: Item[] = [
  { id: 'a', title: 'A' },
  { id: 'b', title: 'B' },
  { id: 'a', title: 'A again' },
];

describe('buildKeyList', () => {
  // An extractor counts only together with an item renderer. A repeated key stays in the list, so
  // the number of pages still matches the number of items.
  it.each([
    ['no data', undefined, false, undefined, []],
    ['empty data', [], true, undefined, []],
    ['strings are their own keys', ['p1', 'p2'], false, undefined, ['p1', 'p2']],
    ['other items are keyed by position', [{ n: 1 }, { n: 2 }], false, undefined, ['0', '1']],
    ['renderItem without extractor: positions', items, true, undefined, ['0', '1', '2']],
    ['renderItem with extractor', items, true, (item: Item) => item.id, ['a', 'b', 'a']],
  ])('%s', (_name, data, hasRenderItem, extractor, expected) => {
    const list = buildKeyList<unknown>(data, hasRenderItem, extractor as never);
    expect(list.keys).toEqual(expected);
  });

  it('lets a later item take a repeated key over', () => {
    const { positions } = buildKeyList(items, true, (item) => item.id);
    expect(positions.get('a')).toBe(2);
    expect(positions.get('b')).toBe(1);
  });
});

describe('makeKeyRenderer', () => {
  const renderItem = jest.fn(({ item, index }: { item: Item; index: number }) => `${item.title}@${index}`);
  const renderPage = jest.fn((value: unknown) => JSON.stringify(value));
  // Clearing drops the recorded calls but keeps the mock implementations, so the
  // `not.toHaveBeenCalled` check sees this test's calls alone.
  beforeEach(() => jest.clearAllMocks());

  it('draws the item of a key, the later one for a repeated key', () => {
    const { positions } = buildKeyList(items, true, (item) => item.id);
    const render = makeKeyRenderer({ data: items, renderItem, renderPage, positions });
    expect(render?.('a')).toBe('A again@2');
    expect(render?.('b')).toBe('B@1');
    expect(render?.('zz')).toBeNull();
    expect(renderPage).not.toHaveBeenCalled();
  });

  it('draws nothing for a key whose item has gone', () => {
    const { positions } = buildKeyList(items, true, (item) => item.id);
    // The map still places 'b' at 1 while the data now has length 1, so the bounds check returns
    // null before `renderItem` could receive a missing item.
    const render = makeKeyRenderer({ data: items.slice(0, 1), renderItem, renderPage, positions });
    expect(render?.('b')).toBeNull();
  });

  it('has no renderer without renderItem or renderPage', () => {
    expect(
      makeKeyRenderer({ data: items, renderItem: undefined, renderPage: undefined, positions: new Map() }),
    ).toBeUndefined();
  });

  it.each([
    ['0', '{"n":1}'],
    ['1', '{"n":2}'],
    ['7', '"7"'], // outside the data: the key itself
    ['x', '"x"'],
  ])('reads key %p of a non-string list as a position', (key, drawn) => {
    // The objects make the renderer parse keys as positions. The empty map shows that this path
    // doesn't consult `positions`; 'x' parses to NaN and 7 is past the end, so both keys are
    // handed on unchanged.
    const data = [{ n: 1 }, { n: 2 }];
    const render = makeKeyRenderer<unknown>({
      data,
      renderItem: undefined,
      renderPage,
      positions: new Map(),
    });
    expect(render?.(key)).toBe(drawn);
  });

  it('hands strings straight to renderPage', () => {
    const render = makeKeyRenderer<string>({
      data: ['p1'],
      renderItem: undefined,
      renderPage,
      positions: new Map(),
    });
    // `toBe` checks for the very same function: with string data no wrapper is put around
    // `renderPage`.
    expect(render).toBe(renderPage);
  });
});
