// The stores first: the request frame and the stores import each other.
import '@/app/stores/rootStore';

import { createStudyPages, STUDY_PAGE_COUNT } from './createStudyPages';

// Building study and speak pages looks up their recordings; here the answer is that none exist,
// without touching real files.
jest.mock('../shared/recordingFiles', () => ({
  recordingFiles: {
    recordingsDir: () => '/docs/recordings/',
    extension: '.aac',
    exists: async () => false,
    size: async () => 0,
  },
}));

/**
 * C sets the listen pages and again the read-aloud pages, W the word pages: book(5, 3) gives 5 + 3
 * + 5 = 13.
 */
const book = (C: number, W: number) => ({
  id: 77,
  contents: Array.from({ length: C }, () => ({ enText: 'x' })),
  coreWords: Array.from({ length: W }, () => ({ word: 'w' })),
});

describe('page set', () => {
  it('a book of 5 pages and 3 core words gives 13 pages: listen, word, read-aloud', () => {
    const pages = createStudyPages(book(5, 3));
    expect(pages.map((p) => p.key)).toEqual([
      'listen-0',
      'listen-1',
      'listen-2',
      'listen-3',
      'listen-4',
      'study-0',
      'study-1',
      'study-2',
      'speak-0',
      'speak-1',
      'speak-2',
      'speak-3',
      'speak-4',
    ]);
    // order runs through the whole book, while the number in a key starts again with each kind.
    expect(pages.map((p) => p.order)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(pages[8]).toMatchObject({ key: 'speak-0', title: 'SpeakWords 1', categoryLabel: 'SpeakWords' });
    // Five listen pages come first, so index 6 is the second word page, and display names count
    // from one.
    expect(pages[6]!.Component.displayName).toBe('StudyWords2');
  });

  it('without core words the last listen page is followed by the first read-aloud page', () => {
    expect(createStudyPages(book(2, 0)).map((p) => p.key)).toEqual([
      'listen-0',
      'listen-1',
      'speak-0',
      'speak-1',
    ]);
  });

  it('no book, no pages; the static list is empty', () => {
    expect(createStudyPages(undefined)).toEqual([]);
    expect(STUDY_PAGE_COUNT).toBe(0);
  });

  it('every build makes new page components', () => {
    // React would mount a rebuilt page afresh, so a caller has to keep its list between renders.
    expect(createStudyPages(book(1, 0))[0]!.Component).not.toBe(createStudyPages(book(1, 0))[0]!.Component);
  });
});
