import { act, render, screen } from '@testing-library/react-native';

import { LandscapeLayer } from './LandscapeLayer.web';

// The moving layer's code cannot be fetched (offline, say).
jest.mock('./OffsetLayer', () => {
  throw new Error('chunk not loaded');
});

const BOX = { height: 820, top: 0 };

describe('LandscapeLayer (web, no scroll timeline)', () => {
  it('stays at rest where the moving layer cannot be fetched, instead of failing the screen', async () => {
    render(
      <LandscapeLayer
        index={0}
        source={{ uri: 'layer.png' }}
        box={BOX}
        tile={1200}
        offsetX={undefined}
        visible
        onLoad={jest.fn()}
      />,
    );
    // The fetch settles, and the layer drawn then is the one at rest.
    await act(async () => {
      await new Promise((settled) => setTimeout(settled, 0));
    });
    expect(screen.getByTestId('home-layer-0')).toBeTruthy();
  });
});
