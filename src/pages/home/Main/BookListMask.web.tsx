import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BookListMaskProps } from './BookListMask.types';
import { listMaskStops } from './listMask.logic';

// The masked view draws only its mask on the web; a CSS mask on the element does the same job.
export function BookListMask({ fraction, style, children }: BookListMaskProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const { locations } = listMaskStops(fraction);
    const pct = (x: number) => `${(x * 100).toFixed(3)}%`;
    const gradient = `linear-gradient(to right, transparent 0%, transparent ${pct(locations[1])}, black ${pct(locations[2])}, black 100%)`;
    node.style.setProperty('mask-image', gradient);
    node.style.setProperty('-webkit-mask-image', gradient);
  }, [fraction]);
  return (
    <View ref={ref} style={style} testID="home-list-mask">
      {children}
    </View>
  );
}
