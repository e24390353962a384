// Test helper: Reanimated's Jest mock with shared values that keep their identity across renders,
// as the library's do (the mock makes a new one on every render, so a flag written between
// renders is lost), and a `makeMutable` that makes one.
import { useState } from 'react';

type Mock = Record<string, unknown> & { useSharedValue: (init: unknown) => unknown };

export function reanimatedMock(): Record<string, unknown> {
  const mock = jest.requireActual<Mock>('react-native-reanimated/mock');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
    // The mock's own hands its argument back, not a value.
    makeMutable: (init: unknown) => mock.useSharedValue(init),
  };
}
