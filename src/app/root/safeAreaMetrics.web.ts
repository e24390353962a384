import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function insetOf(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The window's safe-area insets and frame, read at once the way the provider reads them in its
 * effect (a probe padded with `env(safe-area-inset-*)`): without them the provider draws nothing
 * in its first render and the whole app waits one more render for its first screen.
 */
export function readSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: insetOf(style.paddingTop),
    right: insetOf(style.paddingRight),
    bottom: insetOf(style.paddingBottom),
    left: insetOf(style.paddingLeft),
  };
  document.body.removeChild(probe);
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
