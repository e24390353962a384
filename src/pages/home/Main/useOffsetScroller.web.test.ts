import { followsScrollTimeline } from './useOffsetScroller.web';

describe('followsScrollTimeline', () => {
  it.each([
    ['a browser with scroll timelines', { supports: (p: string) => p === 'animation-timeline' }, true],
    ['a browser without them', { supports: () => false }, false],
    ['an engine without CSS.supports', {}, false],
    ['no CSS object at all', undefined, false],
    [
      'a supports() that throws',
      {
        // The check must turn this throw into `false`, since it also runs while its module loads.
        supports: () => {
          throw new Error('unsupported');
        },
      },
      false,
    ],
  ])('%s: %p', (_name, css, follows) => {
    expect(followsScrollTimeline(css)).toBe(follows);
  });
});
