/*
 * Draws the practice screen's icons as inline vector shapes, with no state and no image files.
 * Each passes the caller's props to its root element, so a new size scales the fixed view box.
 * Gradients are defined inside the icon that uses them and found by id, so an id and its url
 * reference must change together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// Each icon draws at its view box's size unless the caller gives another; the caller's props win.

export function BackButtonIcon(props: SvgProps) {
  // The almost invisible square fills the corners that the round disc leaves out.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Rect x={0} y={0} width={56} height={56} fill="#000000" opacity={0.01} />
      <Circle cx={28} cy={28} r={28} fill="#000000" opacity={0.3} />
      <Path
        d="M32 17 L21 28 L32 39"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The caller supplies the id because each icon refers to its own copy of the gradient. It runs
 * from top to bottom over the bounds of the shape it fills.
 */
function YellowGradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#FFE100" />
        <Stop offset="1" stopColor="#FFC700" />
      </LinearGradient>
    </Defs>
  );
}

export function PlayIcon(props: SvgProps) {
  // The speaker body comes first, then a darker line along its lower left edge, then two arcs for
  // the sound waves.
  return (
    <Svg width={37} height={30} viewBox="0 0 37 30" {...props}>
      <YellowGradient id="playFill" />
      <Path
        d="M2 10 Q2 8 4 8 L9 8 L17 2 Q19 1 19 3 L19 27 Q19 29 17 28 L9 22 L4 22 Q2 22 2 20 Z"
        fill="url(#playFill)"
      />
      <Path
        d="M19 27 Q19 29 17 28 L9 22 L4 22 Q2 22 2 20"
        fill="none"
        stroke="#F5A300"
        strokeWidth={1.5}
        opacity={0.6}
      />
      <Path
        d="M24 9 Q28 15 24 21"
        fill="none"
        stroke="url(#playFill)"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path
        d="M29 4 Q36 15 29 26"
        fill="none"
        stroke="url(#playFill)"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function StarIcon(props: SvgProps) {
  // The path is a rounded triangle pointing up rather than a star, so turning it by 180 degrees
  // makes it point down.
  return (
    <Svg width={23} height={16} viewBox="0 0 23 16" {...props}>
      <YellowGradient id="starFill" />
      <Path
        d="M9.4 2.2 Q11.5 -0.6 13.6 2.2 L21.6 12.4 Q23.4 15 20.4 15 L2.6 15 Q-0.4 15 1.4 12.4 Z"
        fill="url(#starFill)"
        opacity={0.9}
      />
      <Path
        d="M2.6 15 L20.4 15 Q23.4 15 21.6 12.4"
        fill="none"
        stroke="#F5A300"
        strokeWidth={1.2}
        opacity={0.6}
      />
    </Svg>
  );
}

export function ProgressTrackBg(props: SvgProps) {
  // With the aspect ratio off, the drawing stretches to any width and height. The main panel ends
  // at 76 of 94 units; the rest is the bulge in the middle of the lower edge.
  return (
    <Svg width={444} height={94} viewBox="0 0 444 94" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="trackShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF3A8" />
          <Stop offset="0.18" stopColor="#FFFFE6" />
        </LinearGradient>
      </Defs>
      <Path
        d="M24.19 0 L419.81 0 Q444 0 444 24.19 L444 51.81 Q444 76 419.81 76 L282.93 76 C262 76 252 94 222 94 C192 94 182 76 161.07 76 L24.19 76 Q0 76 0 51.81 L0 24.19 Q0 0 24.19 0 Z"
        fill="url(#trackShade)"
      />
    </Svg>
  );
}

export function LevelStarDone(props: SvgProps) {
  // A radius of 19 in a box of 40 leaves one unit free all round.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Defs>
        <LinearGradient id="doneFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B2ED5E" />
          <Stop offset="1" stopColor="#7AD630" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={20} r={19} fill="url(#doneFill)" />
      <Path
        d="M11.5 20.5 L17.5 26.5 L28.5 14"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LevelStarUndone(props: SvgProps) {
  // Same box and radius as the finished mark, so swapping one for the other shifts nothing.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={19} fill="#FFEBB0" />
    </Svg>
  );
}

export function LevelIndicatorRing(props: SvgProps) {
  // The stroke of 2 is centred on radius 19 and so spans 18 to 20, just touching the box. A mark
  // of radius 19 drawn on top leaves one unit of the yellow visible as a rim.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={19} fill="#FFFFFF" stroke="#FED000" strokeWidth={2} />
    </Svg>
  );
}
