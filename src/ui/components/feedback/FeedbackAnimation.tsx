import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import './lottieRenderer';

// Its own module, loaded on demand: the web's animation renderer is the largest library the app
// has, and only the feedback overlay needs it.
export default function FeedbackAnimation({
  source,
  style,
}: {
  source: unknown;
  style: StyleProp<ViewStyle>;
}) {
  return <LottieView source={source as never} autoPlay loop style={style} />;
}
