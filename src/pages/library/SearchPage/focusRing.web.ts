import type { TextStyle } from 'react-native';

// The browser rings a focused input with `outline-style: auto`, whatever its width; the white
// field is the focus cue here. The platform's types know no "none", the browser does.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
