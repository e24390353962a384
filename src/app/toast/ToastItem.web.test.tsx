/**
 * @jest-environment jsdom
 */
// The web's toast plays its slide and fade through the element's own animations, and leaves only
// once its fade-out has finished (or at once where the browser has none).
import type * as ReactModule from 'react';
import { act, createElement, type ReactElement } from 'react';

import type { ToastItemProps } from './ToastItem.types';
import { ToastItem } from './ToastItem.web';

// Renders Pressable and View as real DOM elements, so the tests can query and click them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/ui/text', () => {
  // Jest hoists mock factories above the imports, so this one fetches React for itself.
  const react = jest.requireActual<typeof ReactModule>('react');
  return {
    Text: {
      SemiBoldRound: ({ children }: { children: string }) => react.createElement('span', null, children),
    },
  };
});
jest.mock('./useToastStyles', () => ({
  // The component looks up styles[type], hence an entry for each toast type beside the layout
  // ones.
  useToastStyles: () => ({ item: {}, pill: {}, text: {}, pressed: {}, info: {}, success: {}, error: {} }),
}));

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
};

type Call = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; finish: () => void };

/**
 * Installs a fake animate on every element and returns the list it records into, in call order. No
 * animation ends by itself: a test calls finish() on an entry to resolve its finished promise.
 */
function stubAnimate(): Call[] {
  const calls: Call[] = [];
  (HTMLElement.prototype as { animate?: unknown }).animate = function (
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    let finish = () => {};
    // The promise executor runs synchronously, so finish is already the resolver when the call is
    // recorded on the next line.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    calls.push({ keyframes, options, finish });
    return { finished } as unknown as Animation;
  };
  return calls;
}

/**
 * Mounts a success toast at the top unless props say otherwise, and returns the pressable element
 * with an unmount helper.
 */
async function show(props: Partial<ToastItemProps> & { onHide: (id: string) => void }) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Tells React that act is in use here; without it, updates would log warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  await act(async () =>
    root.render(
      createElement(ToastItem, { id: 't1', message: '已保存', type: 'success', placement: 'top', ...props }),
    ),
  );
  const pill = host.querySelector('[role="alert"]') as HTMLElement;
  return { act, host, pill, unmount: () => act(async () => root.unmount()) };
}

afterEach(() => {
  // The stub sits on the shared prototype, so it must go after each test: the later tests rely on
  // elements having no animate.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
  document.body.innerHTML = '';
});

describe('ToastItem (web)', () => {
  it('fades in and springs in from its side as it mounts', async () => {
    const calls = stubAnimate();
    const { host, unmount } = await show({ onHide: jest.fn(), placement: 'bottom' });
    expect(host.textContent).toBe('已保存');
    // One call is the fade and the other the slide, in that order.
    expect(calls).toHaveLength(2);
    expect(calls[0]!.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(calls[1]!.keyframes[0]).toEqual({ transform: 'translateY(50px)' });
    // The slide's length comes from the spring curve and must outlast the 300 ms fade.
    expect(calls[1]!.options.duration).toBeGreaterThan(300);
    await unmount();
  });

  it('leaves once a press has played its way out, and only once', async () => {
    const calls = stubAnimate();
    const onHide = jest.fn();
    // A duration of 0 sets no timer, so the clicks alone can hide the toast.
    const { act, pill, unmount } = await show({ onHide, duration: 0 });
    await act(async () => pill.click());
    await act(async () => pill.click());
    // Calls 0 and 1 were the entrance. Two clicks add just one fade and one slide, so exactly two
    // remain.
    const leaving = calls.slice(2);
    expect(leaving).toHaveLength(2);
    expect(leaving[1]!.keyframes).toEqual([{ transform: 'translateY(-50px)' }]);
    expect(onHide).not.toHaveBeenCalled();
    // Until the exit finishes, onHide must stay silent; resolving it lets the callback run inside
    // act.
    await act(async () => leaving.forEach((c) => c.finish()));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledWith('t1');
    await unmount();
  });

  it('leaves at once where the browser cannot animate', async () => {
    const onHide = jest.fn();
    // With no stub installed, the component finds no animate and calls onHide directly from the
    // press.
    const { act, pill, unmount } = await show({ onHide, duration: 0 });
    await act(async () => pill.click());
    expect(onHide).toHaveBeenCalledWith('t1');
    await unmount();
  });

  it('hides itself after its duration', async () => {
    jest.useFakeTimers();
    try {
      const onHide = jest.fn();
      const { act, unmount } = await show({ onHide, duration: 1500 });
      // Checks both sides of the limit: still there at 1499 ms, gone at 1500. With no animate
      // here, onHide follows the timer at once.
      await act(async () => jest.advanceTimersByTime(1499));
      expect(onHide).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onHide).toHaveBeenCalledWith('t1');
      await unmount();
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into other tests.
      jest.useRealTimers();
    }
  });
});
