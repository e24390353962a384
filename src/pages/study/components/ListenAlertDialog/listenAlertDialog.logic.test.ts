/*
 * Tests the popup's pure logic without rendering: converting a server record, merging it over
 * defaults, placing the highlight, restoring the speed and looking a word up. Many cases feed in
 * mistyped or missing values, since server data is only checked at run time and the popup must
 * still get something it can show.
 */
import {
  buildListenAlertConfig,
  convertCoreWordToProps,
  highlightIndexAt,
  isServerWordRecord,
  lookUpWord,
  rememberedSpeed,
} from './listenAlertDialog.logic';

/**
 * A complete, well-formed record; tests spread it and change single fields, so a failure points at
 * the changed field.
 */
const cat = {
  id: 7,
  word: 'cat',
  phonetic: 'kæt',
  audio: 'https://example.test/cat.mp3',
  meanings: [{ partOfSpeech: 'n', definition: '猫' }],
  tags: ['animal'],
};

describe('convertCoreWordToProps', () => {
  it('turns the server record into what the popup shows', () => {
    expect(convertCoreWordToProps(cat)).toMatchObject({
      word: 'cat',
      phonetic: '[kæt]',
      highlightIndex: -1,
      meaningLines: [{ label: 'n.', definitions: ['猫'] }],
      audioUrl: 'https://example.test/cat.mp3',
      tags: [{ text: 'animal', color: '#87CEEB' }],
    });
  });

  it.each([
    ['kæt', '[kæt]'],
    ['/kæt/', '[kæt]'],
    ['//kæt//', '[kæt]'],
    ['[kæt]', '[kæt]'],
    ['', undefined],
    [undefined, undefined],
  ])('phonetic %p shows as %p', (phonetic, shown) => {
    // Slashes or brackets around the text end up as one pair of brackets. An empty result becomes
    // undefined, which lets the play button use its default text.
    expect(convertCoreWordToProps({ ...cat, phonetic }).phonetic).toBe(shown);
  });

  it('a record with missing or mistyped fields still converts', () => {
    const config = convertCoreWordToProps({
      id: 1,
      word: undefined,
      meanings: 'x',
      audio: '',
      tags: [3, 'ok'],
    } as never);
    // Each field falls back on its own: a word that isn't a string becomes empty, an empty address
    // means no audio, and the number 3 is dropped from the tags while "ok" stays.
    expect(config).toMatchObject({
      word: '',
      meaningLines: [],
      audioUrl: undefined,
      tags: [{ text: 'ok', color: '#87CEEB' }],
    });
  });
});

describe('building the popup config', () => {
  const onModalHide = jest.fn();

  it.each([
    [{ id: 1, word: 'a', meanings: [] }, true],
    [{ id: undefined, word: undefined, meanings: undefined }, true],
    [{ word: 'a', meanings: [] }, false],
    [{ id: 1, word: 'a' }, false],
  ])('%p is a server record: %p', (input, expected) => {
    // The check looks for the keys `id`, `word` and `meanings`, not their values, so the record
    // holding three undefined values counts while one lacking a key doesn't.
    expect(isServerWordRecord(input)).toBe(expected);
  });

  it('a converted record keeps the onModalHide that came with it', () => {
    const config = buildListenAlertConfig({ word: 'default', tags: [] }, { ...cat, onModalHide });
    expect(config.word).toBe('cat');
    // The conversion returns only display fields, so the callback has to be copied from the input
    // afterwards.
    expect(config.onModalHide).toBe(onModalHide);
  });

  it('a converted record keeps where its word was tapped, and the next show forgets it', () => {
    const anchor = { x: 600, y: 120 };
    expect(buildListenAlertConfig({}, { ...cat, onModalHide, anchor }).anchor).toEqual(anchor);
    // Each build starts from the defaults and one input, so an anchor given to an earlier call
    // can't leak into this one.
    expect(buildListenAlertConfig({}, { ...cat, onModalHide }).anchor).toBeUndefined();
  });

  it('any other input is laid over the defaults unchanged', () => {
    const config = buildListenAlertConfig({ word: 'default', phonetic: '[d]' }, { word: 'cat', onModalHide });
    // With no `id` or `meanings` the input counts as a ready config; `phonetic` is absent from it,
    // so the default shows through.
    expect(config).toEqual({ word: 'cat', phonetic: '[d]', onModalHide });
  });

  it('without input the config is the defaults alone', () => {
    expect(buildListenAlertConfig({ word: 'x' }, undefined)).toEqual({ word: 'x' });
    expect(buildListenAlertConfig(undefined, undefined)).toEqual({});
  });
});

describe('letter highlight while the word plays', () => {
  // "[kæt]" has 3 inner characters, so 1 of 3 s gives floor(1 / 3 * 3) + 1 = 2, the "æ". At 3 of 3
  // s the result would be 4, the closing bracket, and so becomes undefined. A zero duration, a NaN
  // position or empty brackets also give undefined, which tells the caller to leave the light as
  // it is.
  it.each([
    [0, 3, '[kæt]', 1],
    [0.99, 3, '[kæt]', 1],
    [1, 3, '[kæt]', 2],
    [2, 3, '[kæt]', 3],
    [2.99, 3, '[kæt]', 3],
    [3, 3, '[kæt]', undefined],
    [1, 0, '[kæt]', undefined],
    [1, 3, undefined, undefined],
    [1, 3, '[]', undefined],
    [NaN, 3, '[kæt]', undefined],
  ])('at %p of %p s on %p: %p', (position, duration, phonetic, index) => {
    expect(highlightIndexAt(position, duration, phonetic)).toBe(index);
  });
});

describe('the speed the popup restores', () => {
  // Only a finite number above zero is restored; the string "2" isn't converted and falls back to
  // normal speed.
  it.each([
    [1, 1],
    [0.5, 0.5],
    [2, 2],
    [undefined, 1],
    [0, 1],
    [NaN, 1],
    ['2', 1],
  ])('reported %p → %p', (reported, speed) => {
    expect(rememberedSpeed(reported)).toBe(speed);
  });
});

describe('looking a tapped word up', () => {
  it.each([
    ['a record', { success: true, data: cat }, { record: cat }],
    ['no data', { success: true, data: null }, { toast: '未查询到词条信息' }],
    ['a refused lookup', { success: false, data: cat }, { toast: '未查询到词条信息' }],
    ['a list instead of a record', { success: true, data: [cat] }, { toast: '未查询到词条信息' }],
    ['no answer', undefined, { toast: '未查询到词条信息' }],
  ])('%s', async (_name, answer, outcome) => {
    // `data` counts only when `success` is truthy, hence the refused case despite its full record.
    // An array is also of type object, so it needs its own exclusion.
    expect(await lookUpWord({ text: 'cat' }, async () => answer)).toEqual(outcome);
  });

  it('a lookup that throws shows the not-found toast, and an empty tap asks nothing', async () => {
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    expect(await lookUpWord('cat', failing)).toEqual({ toast: '未查询到词条信息' });
    expect(await lookUpWord({ text: '  ' }, failing)).toEqual({ toast: '未查询到词条信息' });
    // One call for two lookups: the blank text returned before reaching the service, while the
    // plain string was passed on as it is.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledWith('cat');
  });
});
