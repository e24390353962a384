import { StyleSheet } from 'react-native';

import { StyleUtils } from '@/ui/scaling';
import { Theme } from '@/ui/theme';

/** Looks shared by the practice games' option buttons and the board's instruction line. */
export const CommonStyles = StyleUtils.create({
  optionButton: {
    backgroundColor: '#FEFFE3',
    borderRadius: 16,
    alignItems: 'center',
    shadowColor: '#E9BA70',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 4,
  },
});

// Font sizes reach `Text` unscaled: it scales them itself.
export const CommonTextStyles = StyleSheet.create({
  instructionText: { fontSize: 18, color: Theme.color.brown1, textAlign: 'center' },
});
