/*
 * Styles the search page from top to bottom: a header with a white field and a cancel button, the
 * count line, and a body that takes the remaining height. Header and count line use the same
 * horizontal margins, so change them together to keep their edges in line. The field's radius is
 * more than half its height, which rounds its ends fully. The field also sets the height and side
 * padding, so the input row inside gives up its own.
 */
import { StyleUtils } from '@/ui/scaling';
import { createThemedStyles } from '@/ui/theme';

import { relGap, relSize } from '../shared/sizes';

export const useSearchStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    content: { flex: 1 },
    header: {
      marginTop: relGap(68, 38),
      marginHorizontal: relGap(66, 68),
      flexDirection: 'row',
      alignItems: 'center',
    },
    field: {
      flex: 1,
      height: relSize(60, 48),
      borderRadius: relSize(62, 50),
      paddingHorizontal: relGap(20, 16),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The picture brings its own colours (a magnifier in a ring): a tint would fill it in one grey.
    fieldIcon: { width: relSize(28, 22), height: relSize(28, 22), marginRight: relSize(18, 14) },
    inputRow: { flex: 1, minHeight: 0, paddingHorizontal: 0 },
    input: {
      fontSize: relSize(18, 16),
      height: relSize(27, 24),
      paddingVertical: 0,
      color: colors.T1,
    },
    cancel: {
      marginLeft: relGap(24, 20),
      minWidth: relSize(60, 56),
      minHeight: relSize(60, 56),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { fontSize: relSize(18, 16), color: '#FFFFFF' },
    resultLine: {
      marginTop: relGap(40, 20),
      marginHorizontal: relGap(66, 68),
      fontSize: relSize(16, 14),
      color: '#FFFFFF',
      opacity: 0.8,
    },
    body: { flex: 1, marginTop: relGap(12, 12) },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyPicture: { width: relSize(200, 150), height: relSize(200, 150) },
    emptyText: { marginTop: 30, fontSize: relSize(16, 14), color: '#FFFFFF' },
  }),
);
