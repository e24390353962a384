/*
 * Combines two sizes: the window's, from React Native's hook, and the screen's, kept in state and
 * refreshed by a listener that lives as long as the component.
 */
import { useEffect, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { ScreenUtils } from '@/ui/scaling';

export interface ScreenSize {
  screenHeight: number;
  screenWidth: number;
  windowHeight: number;
  windowWidth: number;
  tableViewHeight: string;
}

const tabViewHeight = '100%';

function readScreen() {
  return { screenWidth: ScreenUtils.getScreenWidth(), screenHeight: ScreenUtils.getScreenHeight() };
}

/** The whole screen's size, read again whenever the window changes size. */
export function useScreen(): ScreenSize {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // Passed as a function, so the screen is read on the first render only; later values come from
  // the listener.
  const [screen, setScreen] = useState(readScreen);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setScreen(readScreen()));
    return () => subscription.remove();
  }, []);
  return { ...screen, windowWidth, windowHeight, tableViewHeight: tabViewHeight };
}
