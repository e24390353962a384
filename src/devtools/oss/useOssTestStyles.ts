/*
 * Builds the style sheet of the transfer test screen from the theme's colours: a scrolling page, a
 * progress panel, start buttons and task rows with their controls.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/**
 * Some styles are incomplete on purpose of use: `barFill` has no width or colour and `status` no
 * colour, so the component must add these from the task's progress and status. `startButton` pairs
 * `flex: 1` with an undefined width, so buttons in one row share its space. `controls` wraps when
 * a row is too narrow. The `error` red equals the colour of the failed status and does not follow
 * the theme.
 */
export const useOssTestStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    scroll: { flex: 1 },
    content: { padding: 20, gap: 16, paddingBottom: 40 },
    title: { fontSize: 22, color: colors.white, textAlign: 'center' },
    panel: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 8 },
    heading: { fontSize: 17, color: colors.T1 },
    line: { fontSize: 14, color: colors.T2 },
    barTrack: { height: 8, borderRadius: 4, backgroundColor: colors.gray1, overflow: 'hidden' },
    barFill: { height: '100%', borderRadius: 4 },
    buttonRow: { flexDirection: 'row', gap: 12 },
    startButton: {
      flex: 1,
      width: undefined,
      height: 56,
      borderRadius: 14,
      backgroundColor: colors.blueBorder,
    },
    startText: { fontSize: 16, color: colors.white },
    clearButton: { width: 220, height: 56, borderRadius: 14, backgroundColor: colors.gray67 },
    empty: { fontSize: 15, color: colors.T3, textAlign: 'center', paddingVertical: 20 },
    row: { backgroundColor: colors.white, borderRadius: 12, padding: 14, gap: 6 },
    rowHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    objectKey: { flex: 1, fontSize: 15, color: colors.T1 },
    status: { fontSize: 14 },
    controls: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
    control: {
      minWidth: 72,
      minHeight: 56,
      paddingHorizontal: 14,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.gray1,
    },
    controlText: { fontSize: 15, color: colors.blueBorder },
    error: { fontSize: 14, color: '#F44336' },
  }),
);
