/*
 * Turns a speed into its label and gives the loop mode to switch to.
 */
import type { LoopMode } from '../controller/radioBook.logic';

export function formatSpeed(speed: number): string {
  return `${speed}X`;
}

export function nextLoopMode(mode: LoopMode): LoopMode {
  return mode === 'cycle' ? 'single' : 'cycle';
}
