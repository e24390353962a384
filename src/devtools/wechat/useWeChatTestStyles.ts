/*
 * Gives the test screen its look as a hook built from theme colours; only the not-linked banner
 * uses fixed ones, so it does not change with the theme.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

/**
 * chosen is applied after button and only dims it. logBox stops growing at its maxHeight, after
 * which the log scrolls inside it. Buttons wrap onto new rows and stretch from their minimum
 * width.
 */
export const useWeChatTestStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    scroll: { flex: 1 },
    content: { padding: 20, gap: 14, paddingBottom: 48 },
    title: { fontSize: 24, color: colors.white, textAlign: 'center' },
    notLinked: { fontSize: 14, color: '#B91C1C', backgroundColor: '#FEE2E2', padding: 12, borderRadius: 10 },
    section: { backgroundColor: colors.white, borderRadius: 14, padding: 14, gap: 10 },
    sectionTitle: { fontSize: 18, color: colors.T1 },
    panelTitle: { fontSize: 16, color: colors.T2 },
    input: {
      minHeight: 56,
      fontSize: 14,
      borderWidth: 1,
      borderColor: colors.T5,
      borderRadius: 10,
      paddingHorizontal: 12,
      color: colors.T1,
    },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    button: { minWidth: 100, height: 56, flexGrow: 1, alignSelf: 'auto' },
    chosen: { opacity: 0.7 },
    status: { fontSize: 14, color: colors.T2 },
    logBox: { maxHeight: 200, backgroundColor: colors.gray1, borderRadius: 10, padding: 10 },
    logLine: { fontSize: 11, fontFamily: 'monospace', color: colors.T1 },
  }),
);
