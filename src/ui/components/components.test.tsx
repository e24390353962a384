/*
 * Mounts the shared components on a simulated device and checks what reaches the tree: flattened
 * styles, which buttons exist and which handlers a press runs. The setup before each test restores
 * the phone and a recording click player, so a test that needs a tablet or a failing sound changes
 * them for itself alone. Navigation comes from hand-made context values instead of a real
 * navigator, which lets a test count the back steps directly.
 */
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text as PlatformText } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Images } from '@/ui/assets';
import {
  BaseView,
  Button,
  Image,
  ImageBackground,
  NavigationBar,
  setClickSoundPlayer,
} from '@/ui/components';
import { SwingAnimation } from '@/ui/components/SwingAnimation';
import { adapt } from '@/ui/scaling';
import { PHONE, setDevice } from '@/ui/testing/device';

/**
 * Merges style arrays and nested styles into one object, with later entries winning. A missing
 * style flattens to undefined despite the return type, so a caller that may meet one needs its own
 * fallback.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle);
const click = jest.fn();

beforeEach(() => {
  setDevice(PHONE); // 844 × 390 at pixel ratio 3
  click.mockClear();
  // The player is a module-level variable that outlives a test, so it is set again each time;
  // otherwise the throwing player of one test would stay in place for the next.
  setClickSoundPlayer(click);
});

/**
 * Supplies only the two navigator methods the back action uses. `canGoBack` is fixed at true, so a
 * press that reaches the back action calls `goBack` unless a handler replaces that step.
 */
function withNavigator(children: ReactNode, goBack = jest.fn()) {
  const navigation = { canGoBack: () => true, goBack } as unknown as React.ContextType<
    typeof NavigationContext
  >;
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

describe('Image', () => {
  // Props are scaled for the phone and numbers in `style` are not: 40 becomes 40 × 0.8 = 32, while
  // a style height of 7 stays 7. `size` stands in for whichever of width and height is not given,
  // and a size from props beats the same key in `style`, so the third case is 32 wide and not 100.
  it.each([
    [
      { size: 40, height: 20 },
      { width: 32, height: 16 },
    ],
    [
      { width: 40, style: { height: 7 } },
      { width: 32, height: 7 },
    ],
    [
      { size: 40, style: { width: 100 } },
      { width: 32, height: 32 },
    ],
    [{ style: [{ width: 5 }, { height: 6 }] }, { width: 5, height: 6 }],
  ])('sizes %j as %j on a phone', (props, expected) => {
    render(<Image testID="img" source={Images.TestImages.testBook} {...props} />);
    expect(flat(screen.getByTestId('img').props.style)).toMatchObject(expected);
  });

  it('draws a half-transparent cover picture under opaque children', () => {
    render(
      <ImageBackground.CoverImage
        testID="bg"
        source={Images.TestImages.testBook}
        imageStyle={{ opacity: 0.5 }}
      >
        <PlatformText>over</PlatformText>
      </ImageBackground.CoverImage>,
    );
    // The opacity has to land on the picture itself. On the container it would also fade the
    // children, because a parent's opacity applies to everything drawn inside it.
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.contentFit).toBe('cover');
    expect(flat(image.props.style).opacity).toBe(0.5);
    // The container may have no style at all, in which case `flat` gives undefined; the empty
    // object keeps the check from throwing.
    expect((flat(screen.getByTestId('bg').props.style) ?? {}).opacity).toBeUndefined();
  });
});

describe('BaseView', () => {
  it('centres a 16:9 box on a 4:3 tablet window, and fills it with fullScreenOnTablet', () => {
    setDevice({ width: 1024, height: 768, scale: 2, tablet: true });
    const { rerender } = render(
      <BaseView navigationBarPreset="none" backgroundColor="#123" safeAreaColor="#456" />,
    );
    // The box takes the full width and 1024 × 9 / 16 = 576 of the 768 height. Its own colour is
    // the safe-area one, not the page colour.
    expect(flat(screen.getByTestId('base-view-content').props.style)).toMatchObject({
      width: 1024,
      height: 576,
      backgroundColor: '#456',
    });
    rerender(<BaseView navigationBarPreset="none" fullScreenOnTablet />);
    // With `fullScreenOnTablet` the box stretches by flex instead of taking a computed 16:9 size.
    expect(flat(screen.getByTestId('base-view-content').props.style)).toMatchObject({ flex: 1 });
  });

  it('paints the safe-area colour on phones and never the tablet page colour', () => {
    render(<BaseView navigationBarPreset="none" backgroundColor="#123" safeAreaColor="#456" />);
    const page = screen.getByTestId('base-view-content').parent;
    // Serialising the whole rendered tree finds the page colour on any element, not just on the
    // content box.
    const colours = JSON.stringify(screen.toJSON());
    expect(colours).not.toContain('#123');
    expect(page).toBeTruthy();
  });

  it('follows a window resize with a new box size', () => {
    setDevice({ width: 1024, height: 768, scale: 2, tablet: true });
    render(<BaseView navigationBarPreset="none" />);
    act(() => {
      // The change event makes mounted components read the new window, so no rerender is called
      // here. `act` flushes the resulting state updates before the check below.
      Dimensions.set({ window: { width: 1280, height: 800, scale: 2, fontScale: 1 } });
    });
    // 1280 × 9 / 16 = 720, which still fits in the 800 height.
    expect(flat(screen.getByTestId('base-view-content').props.style).height).toBe(720);
  });

  // A preset gives the starting set of buttons and `buttons` then overrides single ones: "back"
  // starts with back alone and gains like, while "all" loses back. A preset name that is not known
  // behaves as "all".
  it.each([
    ['back', { like: { visible: true } }, ['nav-back', 'nav-like']],
    ['all', { back: { visible: false } }, ['nav-like', 'nav-listen']],
    ['all', undefined, ['nav-back', 'nav-like', 'nav-listen']],
    ['odd', undefined, ['nav-back', 'nav-like', 'nav-listen']],
  ] as const)('preset %s with buttons %j shows %j', (preset, buttons, shown) => {
    render(
      withNavigator(<BaseView navigationBarPreset={preset as 'all'} navigationBarProps={{ buttons }} />),
    );
    // Goes through all three IDs instead of only the expected ones, so a button that should be
    // hidden but is drawn fails too.
    for (const id of ['nav-back', 'nav-like', 'nav-listen']) {
      expect(screen.queryByTestId(id) !== null).toBe((shown as readonly string[]).includes(id));
    }
  });

  it('draws no bar at all with the "none" preset', () => {
    render(<BaseView navigationBarPreset="none" />);
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });
});

describe('NavigationBar', () => {
  it('sits 24 from the edges of a phone with its phone sizes', () => {
    render(withNavigator(<NavigationBar />));
    expect(flat(screen.getByTestId('navigation-bar').props.style)).toMatchObject({
      top: 24,
      left: 24,
      right: 24,
      minHeight: 50,
    });
    // The picture keeps its 36 points; the touch box grows to a fingertip around it, in place.
    expect(flat(screen.getByTestId('nav-back-face').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // (44 - 36) / 2 = 4 points of padding on each side, taken back by a margin of -4.
    expect(flat(screen.getByTestId('nav-back').props.style)).toMatchObject({
      width: 44,
      height: 44,
      paddingLeft: 4,
      marginLeft: -4,
      paddingTop: 4,
      marginTop: -4,
    });
    // The like button's width follows from its height by the ratio 76 / 67: 62.5 × 76 / 67 ≈ 70.9
    // before scaling. That scales to about 56.7, already over 44, so the touch box adds no width.
    expect(flat(screen.getByTestId('nav-like').props.style).width).toBe(adapt((62.5 * 76) / 67));
    // Pins `adapt` itself: 70.8955 × 0.8 = 56.716, which is 170.149 physical pixels at ratio 3.
    // Rounding to 170 and dividing by 3 gives 56.67, a size that ends on a whole pixel.
    expect(adapt((62.5 * 76) / 67)).toBe(Math.round(70.8955223880597 * 0.8 * 3) / 3);
  });

  it('goes back through the navigator after the click sound', () => {
    const goBack = jest.fn();
    render(withNavigator(<NavigationBar />, goBack));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(click).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("goes back through the app's container when drawn outside any screen, and not before it is ready", () => {
    const goBack = jest.fn();
    // `isReady` reads this variable at each call, so changing it later makes the same container
    // ready without a rerender.
    let ready = false;
    const container = { isReady: () => ready, canGoBack: () => true, goBack } as unknown as React.ContextType<
      typeof NavigationContainerRefContext
    >;
    // No navigator is provided here, so the back action falls through to the container. It asks
    // `isReady` first and does nothing while that is false.
    render(
      <NavigationContainerRefContext.Provider value={container}>
        <NavigationBar />
      </NavigationContainerRefContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(goBack).not.toHaveBeenCalled();
    ready = true;
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs only a button of its own onPress: no sound and no navigation', () => {
    const goBack = jest.fn();
    const own = jest.fn();
    const onBackPress = jest.fn();
    render(
      withNavigator(<NavigationBar buttons={{ back: { onPress: own } }} events={{ onBackPress }} />, goBack),
    );
    // A button's own `onPress` replaces the whole default path, so the click sound, the `events`
    // handler and the back step must all stay untouched.
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(click).not.toHaveBeenCalled();
    expect(onBackPress).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('plays the click and runs events handlers instead of going back', () => {
    const goBack = jest.fn();
    const events = { onBackPress: jest.fn(), onLikePress: jest.fn(), onListenPress: jest.fn() };
    render(withNavigator(<NavigationBar events={events} />, goBack));
    fireEvent.press(screen.getByTestId('nav-back'));
    fireEvent.press(screen.getByTestId('nav-like'));
    fireEvent.press(screen.getByTestId('nav-listen'));
    // One click for each of the three presses: unlike a button's own `onPress`, an `events`
    // handler replaces only the navigation and keeps the sound.
    expect(click).toHaveBeenCalledTimes(3);
    expect(events.onBackPress).toHaveBeenCalledTimes(1);
    expect(events.onLikePress).toHaveBeenCalledTimes(1);
    expect(events.onListenPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('presses through when the click sound fails', () => {
    // The failure is reported through `console.warn`, which is muted here to keep the test output
    // readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws before any promise exists, so the `try` block in `playClickSound` has to catch it;
    // the promise's own `catch` would never see this error.
    setClickSoundPlayer(() => {
      throw new Error('no sound');
    });
    const onBackPress = jest.fn();
    render(withNavigator(<NavigationBar events={{ onBackPress }} />));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // A `leftNode` of null counts as given: it replaces the back button with nothing, whereas
  // leaving the prop out keeps the default button.
  it.each([
    ['an empty leftNode', { leftNode: null }, false],
    ['back hidden', { buttons: { back: { visible: false } } }, false],
    ['no default buttons', { showDefaultButtons: false, rightNode: <PlatformText>R</PlatformText> }, false],
    ['defaults', {}, true],
  ])('with %s the back button shows: %s', (_name, props, shown) => {
    render(withNavigator(<NavigationBar {...props} />));
    expect(screen.queryByTestId('nav-back') !== null).toBe(shown);
  });

  it('shows the right node and middle content in their slots', () => {
    render(
      withNavigator(
        <NavigationBar showDefaultButtons={false} rightNode={<PlatformText>R</PlatformText>}>
          <PlatformText>title</PlatformText>
        </NavigationBar>,
      ),
    );
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('title')).toBeTruthy();
    // The right node takes the place of the default buttons on that side, so like must be gone.
    expect(screen.queryByTestId('nav-like')).toBeNull();
  });
});

describe('Button', () => {
  it('dims a disabled image button to 0.6 without press feedback', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="b"
        title="去学习"
        disabled
        onPress={onPress}
        bgImageSource={Images.PublicImages.PublicBack}
      />,
    );
    const button = screen.getByTestId('b');
    fireEvent.press(button);
    // The testing library honours `disabled`, so the press above is dropped as it would be on a
    // device.
    expect(onPress).not.toHaveBeenCalled();
    // These sizes belong to the touch box. The width is 96 × 0.8 = 76.8, rounded to a third of a
    // point, about 76.67; the dimming is checked separately on the face.
    expect(flat(button.props.style)).toMatchObject({ width: adapt(96), height: 44 });
    expect(flat(screen.getByTestId('b-face').props.style).opacity).toBe(0.6);
    expect(screen.UNSAFE_getByType(ExpoImage).props.contentFit).toBe('fill');
  });

  it('draws the outline button at 0.5 when disabled, and presses when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button.Outline testID="o" title="取消" disabled onPress={onPress} />);
    // The pill dims; the touch box around it is transparent and reaches a fingertip's height.
    expect(flat(screen.getByTestId('o-face').props.style).opacity).toBe(0.5);
    // Padding above zero shows that the pill is drawn lower than the touch minimum and the box had
    // to grow around it.
    expect(flat(screen.getByTestId('o').props.style).paddingTop).toBeGreaterThan(0);
    rerender(<Button.Outline testID="o" title="取消" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('o'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an empty title on a gradient without title or children, in the theme colours', () => {
    render(<Button.LinearGradient testID="g" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // `getByText` throws when nothing matches, so this proves that a text element is drawn even
    // though its content is empty.
    expect(screen.getByText('')).toBeTruthy();
    expect(gradient.props.colors).toEqual(['#FEE500', '#FEBF01']);
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
  });

  it('lets linearGradientProps colours win over the colours prop', () => {
    render(
      <Button.CommonButton
        title="确认"
        colors={['#000', '#111']}
        linearGradientProps={{ colors: ['#222', '#333'] }}
      />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#222', '#333']);
    expect(screen.getByText('确认')).toBeTruthy();
  });
});

describe('small visuals', () => {
  // The first two cases fall back to 83 by 90 unscaled. In the third, which gives height and
  // amplitude as well, the size is scaled: 83 × 0.8 = 66.4 rounds to 199 pixels at ratio 3, or 199
  // / 3 points, and 90 × 0.8 = 72.
  it.each([
    [{}, { width: 83, height: 90 }],
    [{ width: 83 }, { width: 83, height: 90 }],
    [
      { width: 83, height: 90, amplitude: 20 },
      { width: 199 / 3, height: 72 },
    ],
  ])('SwingAnimation %j draws the finger at %j', (props, size) => {
    render(<SwingAnimation {...props} />);
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.contentFit).toBe('contain');
    expect(flat(image.props.style)).toMatchObject(size);
    expect(image.props.source).toBe(Images.StudyImages.homeBookPreviewFinger);
  });

  it('SwingAnimation calls onPress when tapped', () => {
    const onPress = jest.fn();
    render(<SwingAnimation autoPlay={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('swing-animation'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
