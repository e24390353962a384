/*
 * Renders the star bar and checks its pictures, its row layouts, the position of three stars and
 * the arrow's toggling. Stars and layouts are found by test id, and the toggle is followed through
 * its log lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOG } from '@/app/logger';
import { adapt } from '@/ui/scaling';

import { StudyStarContainer } from './StudyStarContainer';

describe('StudyStarContainer', () => {
  it('shows a picture per kind, copper for anything else', () => {
    render(<StudyStarContainer stars={['gold', 'silver', '', 'bronze']} />);
    expect(screen.getByTestId('study-star-0-studyStarGold')).toBeTruthy();
    expect(screen.getByTestId('study-star-1-studyStarSliver')).toBeTruthy();
    expect(screen.getByTestId('study-star-2-studyStarCopper')).toBeTruthy();
    expect(screen.getByTestId('study-star-3-studyStarCopper')).toBeTruthy();
  });

  // No maxInline is passed, so the default of 8 applies: 8 stars still fit the spread row and the
  // ninth makes it scroll.
  it.each([
    [3, 'study-star-row-triple'],
    [8, 'study-star-row-spread'],
    [9, 'study-star-row-scroll'],
  ])('%i stars take the %s layout', (count, row) => {
    render(<StudyStarContainer stars={Array(count).fill('gold')} />);
    expect(screen.getByTestId(row)).toBeTruthy();
    // The pattern ends after the number, so picture ids such as study-star-0-studyStarGold are not
    // counted as stars.
    expect(screen.getAllByTestId(/^study-star-\d+$/)).toHaveLength(count);
  });

  it('places three stars by fixed point offsets from the centre line, the middle one on it', () => {
    render(<StudyStarContainer stars={['gold', 'gold', 'gold']} />);
    // The style arrives as nested arrays; flattening and merging them in order gives the margin
    // that takes effect.
    const lefts = [0, 1, 2].map((i) => {
      const style = [screen.getByTestId(`study-star-${i}`).props.style].flat(3);
      return Object.assign({}, ...style).marginLeft;
    });
    const size = adapt(52);
    expect(lefts).toEqual([-76 - size / 2, -size / 2, 76 - size / 2]);
  });

  it('with no stars still shows the bar and slides on each tap of the arrow', () => {
    const info = jest.spyOn(LOG, 'info').mockImplementation(() => undefined);
    render(<StudyStarContainer />);
    expect(screen.queryByTestId('study-star-0')).toBeNull();
    fireEvent.press(screen.getByTestId('study-star-toggle'));
    fireEvent.press(screen.getByTestId('study-star-toggle'));
    // Each line logs the state before the tap, so the opening tap logs false.
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      'StudyStarContainer toggle, expanded: false',
      'StudyStarContainer toggle, expanded: true',
    ]);
    info.mockRestore();
  });

  it('new stars re-lay the row at once', () => {
    // A second render with other props, with no tap between.
    const view = render(<StudyStarContainer stars={['gold']} />);
    view.rerender(<StudyStarContainer stars={['gold', 'silver']} />);
    expect(screen.getByTestId('study-star-1-studyStarSliver')).toBeTruthy();
  });
});
