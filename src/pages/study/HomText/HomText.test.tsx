import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PHONE, setDevice } from '@/ui/testing/device';

import { HomText } from './HomText';

beforeEach(() => {
  setDevice(PHONE);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Lays the three boxes out at the given heights and lets the check run. */
function layOut(container: number, logo: number, text: number) {
  const play = screen.getByTestId('hom-text-play');
  fireEvent(play, 'layout', layout(logo));
  fireEvent(screen.getByTestId('hom-text-box'), 'layout', layout(text));
  // The outer box: the nearest element above the play button that lays out.
  let outer = play.parent;
  while (outer && (outer.props.onLayout === undefined || outer.props.testID === 'hom-text-play')) {
    outer = outer.parent;
  }
  fireEvent(outer!, 'layout', layout(container));
  act(() => jest.advanceTimersByTime(250));
}

describe('HomText', () => {
  it.each([
    // A short text the estimate keeps flat, until its laid-out boxes outgrow the page.
    ['short text that fits', 'A cat.', [300, 60, 200], false],
    ['short text laid out taller than the page', 'A cat.', [300, 60, 260], true],
  ])('%s scrolls: %p', (_name, content, [container, logo, text], scrolls) => {
    render(<HomText content={content} />);
    expect(screen.queryByTestId('hom-text-scroll')).toBeNull();
    layOut(container!, logo!, text!);
    expect(screen.queryByTestId('hom-text-scroll') !== null).toBe(scrolls);
  });
});
