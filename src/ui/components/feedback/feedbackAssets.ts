// The overlay's own media: strips and sounds of the practice folders, animations of the app's set.
import { LottieAnimations } from '@/ui/assets';

import type { FeedbackType } from './feedback.logic';

export interface FeedbackMedia {
  animation: object;
  /**
   * Metro turns a required picture or sound into a numeric asset ID, not a path.
   */
  bottomImage: number;
  sound: number;
}

/**
 * Keyed by the full type union, so a new feedback type does not compile until its media are added.
 * The paths are written out because Metro resolves `require` at build time and cannot follow a
 * name put together at run time.
 */
export const FEEDBACK_MEDIA: Readonly<Record<FeedbackType, FeedbackMedia>> = {
  perfect: {
    animation: LottieAnimations.StudyLottie.audioEvaluatePerfect,
    bottomImage: require('../../../assets/images/page/practice/perfectBottom.png'),
    sound: require('../../../assets/audio/practice/perfect.mp3'),
  },
  excellent: {
    animation: LottieAnimations.StudyLottie.audioEvaluateExcellent,
    bottomImage: require('../../../assets/images/page/practice/excellent_bottom.png'),
    sound: require('../../../assets/audio/practice/excellent.mp3'),
  },
  tryAgain: {
    animation: LottieAnimations.StudyLottie.audioEvaluateTryAgain,
    bottomImage: require('../../../assets/images/page/practice/tryAgainBottom.png'),
    sound: require('../../../assets/audio/practice/try_again.mp3'),
  },
};
