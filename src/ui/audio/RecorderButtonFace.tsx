import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { RecorderPhase } from './recorderButton.logic';

type Props = { phase: RecorderPhase; size: number };

// Drawn in place of the kit's button pictures until they are wired in.
export function RecorderButtonFace({ phase, size }: Props) {
  const icon = size * 0.76;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      <View style={[styles.bg, { width: size, height: size, borderRadius: size / 2 }]} />
      <Svg width={icon} height={icon} viewBox="0 0 100 100" testID={`recorder-face-${phase}`}>
        <Circle
          cx={50}
          cy={50}
          r={46}
          fill={phase === 'recording' ? '#FA9326' : '#FFC107'}
          stroke="#CB7101"
          strokeWidth={4}
        />
        {phase === 'default' ? (
          <Path
            d="M50 24a10 10 0 0 1 10 10v16a10 10 0 0 1-20 0V34a10 10 0 0 1 10-10zM34 48a16 16 0 0 0 32 0M50 64v10M40 76h20"
            stroke="#753500"
            strokeWidth={5}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
        {phase === 'recording' ? <Rect x={36} y={36} width={28} height={28} rx={5} fill="#FFF1D1" /> : null}
        {phase === 'processing' ? (
          <>
            <Circle cx={32} cy={50} r={6} fill="#753500" />
            <Circle cx={50} cy={50} r={6} fill="#753500" />
            <Circle cx={68} cy={50} r={6} fill="#753500" />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bg: { position: 'absolute', backgroundColor: '#FFF1D1' },
});
