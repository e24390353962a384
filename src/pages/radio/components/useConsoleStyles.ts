/*
 * Builds the themed styles for the radio console: the frame, the disk with its cover and arm, and
 * the page text that RadioText draws. Sizes go through relSize as pairs of numbers, and several
 * depend on each other, so related entries have to be changed together in both numbers.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../radioSize';

/**
 * The cover is round only because its radius is half its side, 124 of 248 and 62 of 124. The
 * window, strip and disk share one height, so the window's clipping does not cut the disk at top
 * or bottom. The active line overrides just font size and colour and keeps the line height of the
 * plain line, so its larger text must still fit within 48 or 26.
 */
export const useConsoleStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    frame: {
      width: relSize(503, 289.92),
      height: relSize(593, 289.92),
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: relSize(24, 6),
    },
    framePicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    column: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: relSize(24, 12) },
    // A text selection made by a drag would end the gesture on the web.
    window: {
      width: relSize(503, 308),
      height: relSize(330, 165),
      overflow: 'hidden',
      alignSelf: 'center',
      userSelect: 'none',
    },
    strip: { width: '100%', height: relSize(330, 165) },
    disk: { position: 'absolute', top: 0, width: relSize(330, 165), height: relSize(330, 165) },
    diskPicture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    cover: {
      width: relSize(248, 124),
      height: relSize(248, 124),
      borderRadius: relSize(124, 62),
      overflow: 'hidden',
    },
    textView: { width: relSize(430, 242), height: relSize(330, 165), justifyContent: 'center' },
    textArea: { height: relSize(240, 130) },
    line: {
      fontSize: relSize(28, 18),
      lineHeight: relSize(48, 26),
      textAlign: 'center',
      color: colors.brown1,
    },
    lineActive: { fontSize: relSize(30, 20), color: colors.o1 },
    toggle: {
      position: 'absolute',
      width: relSize(48, 32),
      height: relSize(48, 32),
      right: relSize(28, 14),
      top: relSize(318, 150),
    },
    topDot: {
      position: 'absolute',
      left: relSize(30, 15),
      top: relSize(33, 16.5),
      width: relSize(28, 14),
      height: relSize(28, 14),
    },
    armBox: {
      position: 'absolute',
      width: relSize(43, 21.5),
      height: relSize(43, 21.5),
      right: relSize(30, 15),
      top: relSize(33, 16.5),
    },
    armLayer: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    arm: {
      position: 'absolute',
      left: -relSize(77, 38.5),
      top: relSize(5, 2.5),
      width: relSize(437 / 3, 437 / 6),
      height: relSize(189, 100.5),
    },
    armDot: {
      position: 'absolute',
      alignSelf: 'center',
      top: relSize(11, 6),
      width: relSize(28, 14),
      height: relSize(28, 14),
    },
  }),
);

/**
 * Derived from the hook, so adding or renaming a style updates the type that RadioText takes as a
 * prop.
 */
export type ConsoleStyles = ReturnType<typeof useConsoleStyles>;
