// Test helpers for the flipper's component tests: held turn animations and scripted drags.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export type HeldTiming = { to: number; duration: number | undefined; end?: (finished: boolean) => void };

/** Runs the end callbacks of the held timing animations, as if each had finished. */
export function finishAnimations(held: HeldTiming[]) {
  act(() => {
    for (const timing of held.splice(0)) timing.end?.(true);
  });
}

/**
 * Lets the gestures take settings changed in the last drawing: a spread shown ahead of a turn's
 * end keeps its gesture handlers, whose new settings (test ids too) arrive in a microtask.
 */
export async function settleGestures() {
  await act(async () => undefined);
}

/** A pan on the gesture with the test id: through the given translations, released at the last. */
export function drag(testId: string, translations: number[], velocityX = 0) {
  const last = translations[translations.length - 1] ?? 0;
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(testId), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ translationX })),
      { state: State.END, translationX: last, velocityX },
    ]);
  });
}

export function tap(testId: string) {
  act(() => {
    fireGestureHandler<TapGesture>(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}
