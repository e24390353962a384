import { StyleUtils, relSize } from '@/ui/scaling';

// Card width and the gap after it, tablet and phone (design values, scaled by the sheets).
export const SLOT_WIDTH = [293.76, 212] as const;
export const SLOT_GAP = [16, 12] as const;
// The empty space before the first card, where the level card stands.
export const LIST_LEAD = [280, 194] as const;

/** The distance from one card's start to the next one's. */
export function homeBookPitch(): number {
  return StyleUtils.adapt(relSize(...SLOT_WIDTH)) + StyleUtils.adapt(relSize(...SLOT_GAP));
}

/** Width of the list's empty space before its first card. */
export function homeListLead(): number {
  return StyleUtils.adapt(relSize(...LIST_LEAD));
}
