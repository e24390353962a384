// Renders the practice screen with a fake navigator around it, for its tests.
import { render } from '@testing-library/react-native';

import type { BookDetail, Question } from '@/app/records/book';

import PracticePage from '../PracticePage';

export interface FakeNavigator {
  replace: jest.Mock;
  back: jest.Mock;
  /** Fires the screen's entry-transition end. */
  endTransition(): void;
}

/**
 * Besides the controls, it offers `context`, which bundles the given params with this navigator.
 * The same `replace` and `back` mocks appear in both, so a test can assert on calls made through
 * the context.
 */
export function makeNavigator(): FakeNavigator & { context: (params: object) => object } {
  const handlers = new Set<() => void>();
  const navigation = {
    // The event name is ignored: whichever event a handler subscribed to, `endTransition` calls
    // it. The returned function unsubscribes it.
    addListener: (_event: string, handler: () => void) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
  };
  const fake = {
    replace: jest.fn(),
    back: jest.fn(),
    endTransition: () => handlers.forEach((h) => h()),
    context: (params: object) => ({ params, navigation, replace: fake.replace, back: fake.back }),
  };
  return fake;
}

/**
 * Builds a two-option question whose right option is B. For id 3 the options are 31 'wrong3' and
 * 32 'right3'. Overrides come last and replace whole fields, so a partial `stem` isn't merged with
 * the default one.
 */
export const choice = (id: number, type: string, over: Partial<Question> = {}): Question => ({
  id,
  type,
  bookId: 42,
  stem: { text: `Stem ${id}`, audio: `https://cdn/stem${id}.mp3`, image: `https://cdn/pic${id}.png` },
  options: [
    { id: id * 10 + 1, index: 'A', text: `wrong${id}`, audio: `https://cdn/a${id}.mp3` },
    { id: id * 10 + 2, index: 'B', text: `right${id}`, audio: `https://cdn/b${id}.mp3` },
  ],
  answer: 'B',
  ...over,
});

/**
 * Its id of 42 matches the `bookId` that `choice` gives its questions.
 */
export const book = (questions: Question[], over: Partial<BookDetail> = {}): BookDetail => ({
  id: 42,
  questions,
  ...over,
});

export function renderPractice() {
  return render(<PracticePage />);
}
