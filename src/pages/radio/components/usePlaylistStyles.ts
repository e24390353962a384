/*
 * Builds the themed styles for the playlist: the framed card, its rows with check mark, title,
 * badge and drag handle, the bar along the bottom, and the bridge pictures. Most sizes are relSize
 * pairs, while the check box and handlePlace keep a plain width of 24. Some entries, such as
 * titleActive, barDelete and rowDragged, hold only what differs and are meant to be laid over a
 * base style.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../radioSize';

/**
 * Rows carry the card's own background colour, so a dragged row, lifted by zIndex and elevation,
 * hides the rows it passes over instead of showing their text through. The row height is a
 * minimum, so a tall title can make its row grow. The card clips its content to the rounded
 * corners; the music button has negative offsets and hangs over its parent's corner, so placed
 * inside the card it would be cut off.
 */
export const usePlaylistStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    frame: { width: relSize(416, 364.8), height: relSize(603, 299.52) },
    framePicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    card: {
      flex: 1,
      margin: relSize(22, 12),
      borderRadius: relSize(60, 30),
      overflow: 'hidden',
      backgroundColor: '#FFFDF3',
    },
    list: { flex: 1 },
    listContent: { paddingVertical: relSize(24, 10) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: relSize(28, 16),
      paddingRight: relSize(16, 8),
      minHeight: relSize(72, 55),
      backgroundColor: '#FFFDF3',
    },
    rowDragged: { zIndex: 10, elevation: 6, shadowColor: '#753500', shadowOpacity: 0.2, shadowRadius: 6 },
    check: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    checkIcon: { width: relSize(24, 18), height: relSize(24, 18) },
    main: { flex: 1, justifyContent: 'center', paddingVertical: relSize(8, 4) },
    title: { fontSize: relSize(20, 16), color: colors.brown1 },
    titleActive: { color: colors.o1, fontWeight: 'bold' },
    badge: {
      alignSelf: 'flex-start',
      marginTop: relSize(4, 2),
      height: relSize(22, 16),
      minWidth: relSize(30, 22),
      paddingHorizontal: relSize(8, 5),
      borderRadius: relSize(11, 8),
      backgroundColor: '#FFC107',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: relSize(14, 13), color: '#FFFFFF' },
    handle: {
      width: relSize(30, 24),
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      userSelect: 'none',
    },
    // The lever picture is tall and thin: drawn upright it reads as a grip.
    handleIcon: { width: relSize(24, 18), height: relSize(44, 34) },
    handlePlace: { width: 24 },
    hiddenCover: { width: 0, height: 0, opacity: 0 },
    editButton: {
      position: 'absolute',
      width: relSize(52, 31.2),
      height: relSize(52, 31.2),
      right: relSize(20, 10),
      bottom: relSize(20, 10),
    },
    bar: {
      height: relSize(64, 44),
      flexDirection: 'row',
      alignItems: 'stretch',
      borderTopWidth: 1,
      borderTopColor: colors.grayLine,
    },
    barAll: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: relSize(28, 16),
      gap: relSize(8, 6),
    },
    barButton: { width: relSize(80, 50), alignItems: 'center', justifyContent: 'center' },
    barText: { fontSize: relSize(18, 14), color: colors.brown1 },
    barDelete: { color: '#FF6B6B' },
    music: {
      position: 'absolute',
      right: -relSize(14, 8),
      top: -relSize(14, 8),
      width: relSize(52, 31.2),
      height: relSize(52, 31.2),
    },
    bridge: { width: relSize(38, 19), alignSelf: 'stretch' },
    bridgePicture: { position: 'absolute', left: 0, width: relSize(38, 19), height: relSize(18, 9) },
    bridgeTop: { top: relSize(102, 51) },
    bridgeBottom: { bottom: relSize(102, 51) },
  }),
);

/**
 * Follows the hook's return type, so a component given these styles as a prop is checked against
 * the entries above.
 */
export type PlaylistStyles = ReturnType<typeof usePlaylistStyles>;
