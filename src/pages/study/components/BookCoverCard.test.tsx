/*
 * Checks which picture a book cover falls back to and how the card lays its title strip over it.
 * The source function is tested directly, the card through its rendered output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Images } from '@/ui/assets';

import { BookCoverCard, coverSource } from './BookCoverCard';

const THUMB = Images.StudyImages.homeBookPreviewBookThumb;

describe('coverSource', () => {
  it.each([
    ['an address', 'https://books.example/c.png', { uri: 'https://books.example/c.png' }],
    ['an empty string', '', THUMB],
    ['nothing', undefined, THUMB],
    ['null', null, THUMB],
    ['a number from a mistyped record', 42, THUMB],
  ])('shows %s as %p', (_case, cover, expected) => {
    // An address yields a newly built object, so the comparison is by value; the four other inputs
    // must give the packaged thumbnail.
    expect(coverSource(cover)).toEqual(expected);
  });
});

describe('BookCoverCard', () => {
  it('draws no strip without contents', () => {
    render(<BookCoverCard cover="https://books.example/c.png" testID="cover" />);
    expect(screen.getByTestId('cover')).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('cover-band')).toBeNull();
  });

  it.each([
    ['top', { top: 0 }],
    ['bottom', { bottom: 0 }],
  ] as const)('puts the strip with its contents at the %s', (band, edge) => {
    render(
      <BookCoverCard cover={undefined} band={band} bandStyle={{ paddingVertical: 4 }}>
        <Text>Little Otter</Text>
      </BookCoverCard>,
    );
    const strip = screen.getByTestId('cover-band');
    // The strip's style is a nested array; flattening merges it in order, so the caller's
    // `bandStyle` shows up beside the edge and position.
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      ...edge,
      position: 'absolute',
      paddingVertical: 4,
    });
    expect(screen.getByText('Little Otter')).toBeTruthy();
  });
});
