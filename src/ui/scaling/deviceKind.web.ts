import { Dimensions } from 'react-native';

/** The smallest window side that counts as a tablet when the browser does not say what it runs on. */
export const WEB_TABLET_MIN_SIDE = 600;

// The user agent's own words for a tablet or a phone. A device library would parse the whole
// agent string (about 7 KB of the first script); only these two answers are needed here.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle|\bKF[A-Z]{2,}\b/i;
const PHONE_AGENT = /iPhone|iPod|Windows Phone|IEMobile|BlackBerry|BB10|Opera Mini|Mobile/i;

/** What the user agent says the browser runs on, if it says. Android without "Mobile" is a tablet. */
export function agentDeviceKind(agent: string): 'tablet' | 'phone' | undefined {
  if (TABLET_AGENT.test(agent)) return 'tablet';
  if (/Android/i.test(agent)) return /Mobile/i.test(agent) ? 'phone' : 'tablet';
  if (PHONE_AGENT.test(agent)) return 'phone';
  return undefined;
}

// Browsers report phones and tablets through the user agent; a desktop browser says neither,
// so its window decides.
export function isTabletDevice(): boolean {
  const kind = agentDeviceKind(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
  if (kind) return kind === 'tablet';
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= WEB_TABLET_MIN_SIDE;
}
