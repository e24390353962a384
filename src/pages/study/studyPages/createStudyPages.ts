/*
 * Turns a book into the ordered list of its study pages. A factory per category counts the
 * matching list in the book and makes a component for each entry; createStudyPages joins the
 * factories' lists and numbers them anew. For study and speak pages a build also hands the
 * recording paths to the shared cache, from which the pages seed their play buttons. No list is
 * kept between calls, so each build makes new components.
 */
import type { BookDetail } from '@/app/records/book';
import { ScreenUtils } from '@/ui/scaling';

import { recordingExistsCache } from '../shared/chainDeps';
import { recordingFilePath, safePathComponent } from '../shared/recordingPath.logic';
import { recordingFiles } from '../shared/recordingFiles';
import { makeStudyPageComponent } from './StudyPageComponent';
import { StudyPageType, type StudyCategoryLabel, type StudyPage } from './StudyPageType';

export type StudyPageFactory = (book?: BookDetail | null) => StudyPage[];

/**
 * Training has no list to count, so its factory gives no pages; a list that is missing or not an
 * array counts as 0.
 */
function pageCount(book: BookDetail | null | undefined, type: StudyPageType): number {
  const list =
    type === StudyPageType.LISTEN || type === StudyPageType.SPEAK
      ? book?.contents
      : type === StudyPageType.STUDY
        ? book?.coreWords
        : undefined;
  return Array.isArray(list) ? list.length : 0;
}

/**
 * Builds the paths from the same parts as the pages do. They have to stay equal, because a page
 * looks its recording up in the cache by path.
 */
function warmRecordings(book: BookDetail, type: StudyPageType, count: number): void {
  const dir = recordingFiles.recordingsDir();
  const paths = Array.from({ length: count }, (_, pageNo) =>
    recordingFilePath(dir, book.id, type, pageNo, recordingFiles.extension),
  );
  recordingExistsCache.warmBook(safePathComponent(book.id), type, paths);
}

export function createStudyPageFactory({
  category,
  categoryLabel,
  type,
}: {
  category: StudyPageType;
  categoryLabel: StudyCategoryLabel;
  type: StudyPageType;
}): StudyPageFactory {
  return (book) => {
    const isTablet = ScreenUtils.isTablet();
    const count = pageCount(book, type);
    // A book without a usable id still gets its pages; only the lookup of its recordings is
    // skipped.
    const hasId = book?.id !== undefined && book.id !== null && book.id !== 0 && book.id !== '';
    if (book && hasId && (type === StudyPageType.STUDY || type === StudyPageType.SPEAK)) {
      warmRecordings(book, type, count);
    }
    // Keys count from zero and titles from one: study-1 is titled "StudyWords 2".
    return Array.from({ length: count }, (_, pageNo) => {
      const title = `${categoryLabel} ${pageNo + 1}`;
      return {
        key: `${category}-${pageNo}`,
        title,
        description: title,
        category,
        categoryLabel,
        Component: makeStudyPageComponent({ category, categoryLabel, type, pageNo, count, isTablet }),
        order: pageNo,
      };
    });
  };
}

export const listenWordPagesFactory = createStudyPageFactory({
  category: StudyPageType.LISTEN,
  categoryLabel: 'ListenWords',
  type: StudyPageType.LISTEN,
});
export const studyWordPagesFactory = createStudyPageFactory({
  category: StudyPageType.STUDY,
  categoryLabel: 'StudyWords',
  type: StudyPageType.STUDY,
});
export const speakWordPagesFactory = createStudyPageFactory({
  category: StudyPageType.SPEAK,
  categoryLabel: 'SpeakWords',
  type: StudyPageType.SPEAK,
});
export const trainingWordPagesFactory = createStudyPageFactory({
  category: StudyPageType.TRAINING,
  categoryLabel: 'TrainingWords',
  type: StudyPageType.TRAINING,
});

/** The whole book: listen, word, read-aloud (and no practice) pages, numbered in that order. */
export function createStudyPages(book?: BookDetail | null): StudyPage[] {
  // Each factory numbers its pages from 0, so order is set again over the joined list: after five
  // listen pages the first word page goes from 0 to 5.
  return [listenWordPagesFactory, studyWordPagesFactory, speakWordPagesFactory, trainingWordPagesFactory]
    .flatMap((factory) => factory(book))
    .map((page, order) => ({ ...page, order }));
}

export const studyPages: StudyPage[] = [];
/**
 * Taken once at module load from the empty list, so it is 0 whatever book is opened.
 */
export const STUDY_PAGE_COUNT = studyPages.length;
export const categoryFirstIndex: Record<string, number> = {};
