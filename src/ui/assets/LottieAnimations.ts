// Animation data of the three evaluation results. Written by scripts/make-assets.ts.
import type { AnimationObject } from 'lottie-react-native';

export const LottieAnimations = {
  StudyLottie: {
    audioEvaluatePerfect: require('../../assets/lottie/audio_evaluate_perfect.json') as AnimationObject,
    audioEvaluateExcellent: require('../../assets/lottie/audio_evaluate_excellent.json') as AnimationObject,
    audioEvaluateTryAgain: require('../../assets/lottie/audio_evaluate_try_again.json') as AnimationObject,
  },
} as const;
