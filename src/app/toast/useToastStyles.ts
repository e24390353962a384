import { StyleSheet } from 'react-native';

const base = StyleSheet.create({
  item: { marginVertical: 8 },
  pill: {
    minWidth: 128,
    maxWidth: 224,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  pressed: { opacity: 0.9 },
  info: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  success: { backgroundColor: '#70C42C' },
  error: { backgroundColor: '#FF6B6B' },
  text: { fontSize: 16, letterSpacing: 0, textAlign: 'center', color: '#FFFFFF' },
});

export function useToastStyles() {
  return base;
}
