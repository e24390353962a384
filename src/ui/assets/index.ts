export { Images } from './Images';
export { Audios } from './Audios';
export type { AudioAsset } from './Audios';
export { LottieAnimations } from './LottieAnimations';
