import { Pressable, type PressableProps } from 'react-native';

/** A pressable area that passes every property on unchanged and adds no feedback of its own. */
export function EventHand(props: PressableProps) {
  return <Pressable {...props} />;
}
