/*
 * Runs the content readers on records with one or more bad parts and compares the result with what
 * should survive. The same rule is followed down through nested lists: a bad field disappears from
 * its record, and an element that cannot be read disappears from its list. Books to study need an
 * id, whereas list entries, pages and reports do not and fall back to a partial or empty record.
 */
import {
  readBookDetail,
  readBookSummary,
  readCoreWord,
  readPagedBooks,
  readQuestion,
  readScoreReport,
} from './bookReaders';

describe('content record readers', () => {
  it.each([
    ['a title that is a number', { enTitle: 3 }, 'enTitle'],
    ['a cover that is a picture id', { cover: 12 }, 'cover'],
    ['a word count that is text', { countWords: '30' }, 'countWords'],
    ['a step flag that is text', { listenStatus: '1' }, 'listenStatus'],
    ['pages that are not a list', { contents: { 0: {} } }, 'contents'],
    ['a reading time that is a record', { readingDuration: { m: 3 } }, 'readingDuration'],
  ])('leaves out %s', (_name, fields, key) => {
    const book = readBookDetail({ id: 1, cnTitle: '小猫', ...fields });
    expect(book).not.toHaveProperty(key);
    expect(book).toMatchObject({ id: 1, cnTitle: '小猫' });
  });

  it('keeps what it does not read, and the scores for their own reader', () => {
    // wordScores has no reader in readBookDetail, so even a list passes through here;
    // normaliseScores would later turn it into an empty record.
    const book = readBookDetail({ id: '1234567890123456789', wordScores: [1], extra: { a: 1 } });
    expect(book).toEqual({ id: '1234567890123456789', wordScores: [1], extra: { a: 1 } });
  });

  it.each([null, 'book', [{ id: 1 }], { enTitle: 'x' }, { id: {} }])('reads %j as no book', (value) => {
    expect(readBookDetail(value)).toBeNull();
  });

  it('reads the pages, words and questions it can and drops the rest', () => {
    const book = readBookDetail({
      id: 1,
      contents: [{ image: 'a.png', audioLength: '9' }, 5],
      coreWords: [{ word: 'cat', meanings: [{ definition: '猫' }, 'x'], imgs: [{ img: 1 }], tags: ['a', 2] }],
      questions: [{ id: 9, stem: 'text', options: [{ text: 'A' }, null] }],
    });
    expect(book?.contents).toEqual([{ image: 'a.png' }]);
    // The image stays as an empty record: its img of 1 is dropped, but the element was a record,
    // and only non-records such as 'x' leave the list.
    expect(book?.coreWords).toEqual([
      { word: 'cat', meanings: [{ definition: '猫' }], imgs: [{}], tags: ['a'] },
    ]);
    expect(book?.questions).toEqual([{ id: 9, options: [{ text: 'A' }] }]);
  });

  it('keeps a matching question whose items can be read', () => {
    // A match item needs a text id and the type WORD or IMAGE, so the numeric id 2 and PHOTO both
    // fail. The answer map is filtered by value type alone, which is why w1 still points to i1
    // after that item was dropped.
    const question = readQuestion({
      content: {
        match: {
          items: [
            { id: 'w1', type: 'WORD', text: 'cat' },
            { id: 2, type: 'WORD' },
            { id: 'i1', type: 'PHOTO' },
          ],
          answer: { w1: 'i1', w2: 3 },
        },
      },
    });
    expect(question?.content).toEqual({
      match: { items: [{ id: 'w1', type: 'WORD', text: 'cat' }], answer: { w1: 'i1' } },
    });
    expect(readQuestion({ content: 'A {} B' })?.content).toBe('A {} B');
  });

  it('lists a book of a list without an id, and reads a page that is no record as empty', () => {
    expect(readBookSummary({ id: [1], enTitle: 'Fox', star: '4' })).toEqual({ enTitle: 'Fox' });
    expect(readPagedBooks([1, 2])).toEqual({});
    expect(readPagedBooks({ content: [{ id: 1 }, 'x'], last: 'yes' })).toEqual({ content: [{ id: 1 }] });
  });

  it('reads a word and a report field by field', () => {
    expect(readCoreWord({ id: 1, word: 7, phonetic: '/kæt/' })).toEqual({ id: 1, phonetic: '/kæt/' });
    // Numeric text is not converted: starRating '3' is left out, unlike in reportStars, which
    // takes '2' as 2.
    expect(
      readScoreReport({ starRating: '3', totalScore: 80, wordScores: [{ word: 'cat', score: 'high' }] }),
    ).toEqual({
      totalScore: 80,
      wordScores: [{ word: 'cat' }],
    });
    expect(readScoreReport(null)).toEqual({});
  });
});
