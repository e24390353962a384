/*
 * Lays out a bar pinned near the top of its parent, with left, middle and right slots. The caller
 * can fill a slot with its own node; otherwise the left one shows a back button and the right one
 * like and listen buttons. A press on a default button goes through `pressOf`, which either hands
 * it to the button's own handler or plays the click and runs the matching `events` handler. Back
 * alone has a further fallback, the action from `useBackAction`.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Images } from '@/ui/assets';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { useBackAction } from './backAction';
import { Button } from './Button';
import { playClickSound } from './clickSound';

export interface NavigationBarButton {
  /**
   * Only an explicit `false` hides the button; leaving it out shows it.
   */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes over the press completely, so it must play its own click if one is wanted.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Replaces the default picture; the test ID and label stay.
   */
  bgImageSource?: ImageSourcePropType;
}

export interface NavigationBarButtons {
  back?: NavigationBarButton;
  like?: NavigationBarButton;
  listen?: NavigationBarButton;
}

export interface NavigationBarProps {
  children?: ReactNode;
  /**
   * Any value except undefined replaces the default back button, so null empties the slot.
   * `rightNode` works the same way for its two buttons.
   */
  leftNode?: ReactNode;
  /**
   * Wins over `children`; null leaves the middle empty even when there are children.
   */
  middleNode?: ReactNode;
  rightNode?: ReactNode;
  events?: { onBackPress?: () => void; onLikePress?: () => void; onListenPress?: () => void };
  buttons?: NavigationBarButtons;
  containerStyle?: StyleProp<ViewStyle>;
  leftNodeStyle?: StyleProp<ViewStyle>;
  middleNodeStyle?: StyleProp<ViewStyle>;
  rightNodeStyle?: StyleProp<ViewStyle>;
  /**
   * `false` removes the default buttons on both sides but leaves custom nodes in place.
   */
  showDefaultButtons?: boolean;
}

/** Bar sizes in design units; the phone book-button width keeps the tablet's width-to-height ratio. */
export const NAVIGATION_BAR_SIZES = {
  tablet: { minHeight: 67, back: 56, bookWidth: 76, inset: 40 },
  phone: { minHeight: 62.5, back: 45, bookWidth: (62.5 * 76) / 67, inset: 30 },
};

export const useNavigationBarStyles = createThemedStyles(() => {
  // The phone's book button works out at 62.5 × 76 / 67, about 70.9 design units wide, before
  // `StyleUtils` converts it.
  const size = ScreenUtils.isTablet() ? NAVIGATION_BAR_SIZES.tablet : NAVIGATION_BAR_SIZES.phone;
  // The three slots share the same flex, so the middle one stays centred even when a side is
  // empty.
  const slot = { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' } as const;
  return StyleUtils.create({
    bar: {
      position: 'absolute',
      top: size.inset,
      left: size.inset,
      right: size.inset,
      minHeight: size.minHeight,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      zIndex: 1000,
    },
    left: { ...slot, justifyContent: 'flex-start' },
    middle: { ...slot, justifyContent: 'center' },
    right: { ...slot, justifyContent: 'flex-end' },
    back: { width: size.back, height: size.back },
    like: { height: '100%', width: size.bookWidth, marginRight: 28 },
    listen: { height: '100%', width: size.bookWidth },
  });
});

type DefaultButtonProps = Pick<NavigationBarButton, 'style' | 'onPress' | 'disabled' | 'bgImageSource'>;

/**
 * Builds a button with a fixed picture, test ID and label. The calls run once at module level, so
 * the component types stay the same between renders and the buttons are not remounted.
 */
function defaultButton(name: string, picture: ImageSourcePropType, testID: string, label: string) {
  const DefaultButton = ({ style, onPress, disabled, bgImageSource }: DefaultButtonProps) => (
    <Button
      testID={testID}
      accessibilityLabel={label}
      style={style}
      disabled={disabled}
      bgImageSource={bgImageSource ?? picture}
      onPress={() => onPress?.()}
    />
  );
  // The inner function has the same name in each call, so the display name is what tells the
  // buttons apart in developer tools.
  DefaultButton.displayName = name;
  return DefaultButton;
}

export const DefaultBackButton = defaultButton(
  'DefaultBackButton',
  Images.PublicImages.PublicBack,
  'nav-back',
  '返回',
);
export const DefaultLikeButton = defaultButton(
  'DefaultLikeButton',
  Images.PublicImages.PublicLikeBook,
  'nav-like',
  '收藏',
);
export const DefaultListenButton = defaultButton(
  'DefaultListenButton',
  Images.PublicImages.PublicListenBook,
  'nav-listen',
  '加入听单',
);

// A button's own onPress replaces the whole default press: no click, no events handler.
function pressOf(own: (() => void) | undefined, fallback: () => void): () => void {
  if (own) return own;
  // The click plays before the fallback, and also when the fallback finds no handler to call.
  return () => {
    playClickSound();
    fallback();
  };
}

function NavigationBarView({
  children,
  leftNode,
  middleNode,
  rightNode,
  events,
  buttons,
  containerStyle,
  leftNodeStyle,
  middleNodeStyle,
  rightNodeStyle,
  showDefaultButtons = true,
}: NavigationBarProps) {
  const styles = useNavigationBarStyles();
  const goBack = useBackAction();
  // Empty defaults let a caller configure one button and leave out the others.
  const { back = {}, like = {}, listen = {} } = buttons ?? {};

  let left: ReactNode = null;
  // Tests for undefined, not for emptiness, so a null node is respected instead of bringing the
  // back button in.
  if (leftNode !== undefined) left = leftNode;
  else if (showDefaultButtons && back.visible !== false)
    left = (
      <DefaultBackButton
        style={[styles.back, back.style]}
        disabled={back.disabled}
        bgImageSource={back.bgImageSource}
        onPress={pressOf(back.onPress, () => (events?.onBackPress ? events.onBackPress() : goBack()))}
      />
    );

  // Like and listen are hidden separately; with `showDefaultButtons` off and no node the slot
  // stays empty.
  let right: ReactNode = null;
  if (rightNode !== undefined) right = rightNode;
  else if (showDefaultButtons)
    right = (
      <>
        {like.visible !== false && (
          <DefaultLikeButton
            style={[styles.like, like.style]}
            disabled={like.disabled}
            bgImageSource={like.bgImageSource}
            onPress={pressOf(like.onPress, () => events?.onLikePress?.())}
          />
        )}
        {listen.visible !== false && (
          <DefaultListenButton
            style={[styles.listen, listen.style]}
            disabled={listen.disabled}
            bgImageSource={listen.bgImageSource}
            onPress={pressOf(listen.onPress, () => events?.onListenPress?.())}
          />
        )}
      </>
    );

  // The bar lies over the content with a high `zIndex`. `box-none` on it and on each slot lets
  // touches on the empty stretches reach what is underneath, while the buttons still receive
  // theirs.
  return (
    <View style={[styles.bar, containerStyle]} pointerEvents="box-none" testID="navigation-bar">
      <View style={[styles.left, leftNodeStyle]} pointerEvents="box-none">
        {left}
      </View>
      <View style={[styles.middle, middleNodeStyle]} pointerEvents="box-none">
        {middleNode !== undefined ? middleNode : (children ?? null)}
      </View>
      <View style={[styles.right, rightNodeStyle]} pointerEvents="box-none">
        {right}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so an `events` or `buttons` object built inline renders the bar
 * again each time.
 */
export const NavigationBar = memo(NavigationBarView);
NavigationBar.displayName = 'NavigationBar';
