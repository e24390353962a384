export { LoginDesign } from './LoginDesign';
export { Image, BaseImage, imageStyleFor } from './Image';
export type { ImageProps } from './Image';
export { Picture } from './picture';
export type { PictureFit, PictureProps } from './picture.types';
export { ImageBackground, BaseBgImage } from './ImageBackground';
export type { ImageBackgroundProps } from './ImageBackground';
export type { ResizeMode } from './imageView.types';
export { BaseView, mergeBarButtons } from './BaseView';
export type { BaseViewProps, NavigationBarPreset } from './BaseView';
export {
  NavigationBar,
  useNavigationBarStyles,
  DefaultBackButton,
  DefaultLikeButton,
  DefaultListenButton,
  NAVIGATION_BAR_SIZES,
} from './NavigationBar';
export type { NavigationBarProps, NavigationBarButton, NavigationBarButtons } from './NavigationBar';
export { Button } from './Button';
export type { ButtonProps, LinearGradientButtonProps, OutlineButtonProps } from './Button';
export { playClickSound, setClickSoundPlayer } from './clickSound';
export { useBackAction } from './backAction';
// Not here: SwingAnimation, Spinner and useEndlessTiming (import them from their own modules).
// They run Reanimated, and every module this index names runs with the first screen.
export { Gradient } from './Gradient';
export { TouchArea, splitFaceStyle } from './TouchArea';
export type { TouchAreaProps } from './TouchArea';
