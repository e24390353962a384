// For web-only drawings (`.web.tsx`) that render plain elements with react-native-web's styles:
// its StyleSheet resolves styles to class names once, where its components resolved them per
// element on every render.
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A host element's class names and inline style, as react-native-web would give them. */
export interface HostStyle {
  className: string;
  style: CSSProperties | undefined;
}

// react-native-web's StyleSheet, called, resolves styles to class names and an inline style.
const resolveStyle = StyleSheet as unknown as (
  style: StyleProp<ViewStyle | TextStyle>,
) => [string | undefined, CSSProperties | null | undefined];

export function host(style: StyleProp<ViewStyle | TextStyle>): HostStyle {
  const [className, inline] = resolveStyle(style);
  return { className: className ?? '', style: inline ?? undefined };
}

// react-native-web's own base styles of a view and a text, under the same names, so they compile
// to the same class names as its components use (one rule each in the page's sheet).
export const webResets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  none: { pointerEvents: 'none' },
  // What react-native-web's TouchableOpacity adds to its view, at rest.
  touchable: {
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    transitionProperty: 'opacity',
    transitionDuration: '0s',
  } as ViewStyle,
});
