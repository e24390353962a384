export type FeedbackType = 'perfect' | 'excellent' | 'tryAgain';

export const FEEDBACK_TYPES: readonly FeedbackType[] = ['perfect', 'excellent', 'tryAgain'];

/** Anything but the three known texts is nothing to show. */
export function isFeedbackType(value: unknown): value is FeedbackType {
  return typeof value === 'string' && (FEEDBACK_TYPES as readonly string[]).includes(value);
}

/** Asset names per type: the strip picture and the sound in the practice folders. */
export const FEEDBACK_ASSETS: Readonly<
  Record<FeedbackType, { animation: FeedbackType; bottomImage: string; sound: string }>
> = {
  perfect: { animation: 'perfect', bottomImage: 'perfectBottom', sound: 'perfect' },
  excellent: { animation: 'excellent', bottomImage: 'excellent_bottom', sound: 'excellent' },
  tryAgain: { animation: 'tryAgain', bottomImage: 'tryAgainBottom', sound: 'try_again' },
};
