/**
 * @jest-environment jsdom
 */
// React Navigation's frame size on the web (patched in patches/): the navigator's frame follows its
// element through a resize observer, and mounting reads no size in the commit, where the read laid
// the whole first screen out at once before the commit's other effects changed it again.
import { dirname, join } from 'node:path';
import { act, type ReactNode } from 'react';

jest.mock('react-native/Libraries/Utilities/Platform', () => ({
  __esModule: true,
  default: { OS: 'web', select: (o: { web?: unknown; default?: unknown }) => o.web ?? o.default },
}));

type Root = { render(node: ReactNode): void; unmount(): void };
// The app has no types of react-dom of its own: react-native-web draws through it.
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(node: Element): Root };

type Frame = { width: number; height: number };
type FrameSizeModule = {
  FrameSizeProvider(props: { initialFrame: Frame; render(props: { ref: unknown }): ReactNode }): ReactNode;
  useFrameSize<T>(selector: (frame: Frame) => T): T;
};

// Not among the package's exports: taken from its build, the file the web bundle uses.
const { FrameSizeProvider, useFrameSize } = jest.requireActual(
  join(dirname(require.resolve('@react-navigation/elements/package.json')), 'lib/module/useFrameSize.js'),
) as FrameSizeModule;

// The observers the provider made, with a way to report a new size to each.
const observers: { report(frame: Frame): void }[] = [];
class FakeResizeObserver {
  constructor(private readonly callback: (entries: { contentRect: Frame }[]) => void) {
    observers.push({ report: (frame) => this.callback([{ contentRect: frame }]) });
  }
  observe(): void {}
  disconnect(): void {}
}

function Width() {
  return <span data-testid="width">{useFrameSize((frame) => frame.width)}</span>;
}

let container: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  observers.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

function mount(): void {
  act(() => {
    root.render(<FrameSizeProvider initialFrame={{ width: 1180, height: 820 }} render={() => <Width />} />);
  });
}

const shownWidth = () => container.querySelector('[data-testid="width"]')?.textContent;

describe('the navigator frame on the web', () => {
  it('reads no element size while mounting', () => {
    const read = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    mount();
    expect(read).not.toHaveBeenCalled();
    expect(shownWidth()).toBe('1180');
  });

  it('follows the size its observer reports', () => {
    mount();
    expect(observers).toHaveLength(1);
    act(() => observers[0]!.report({ width: 844, height: 390 }));
    expect(shownWidth()).toBe('844');
  });
});
