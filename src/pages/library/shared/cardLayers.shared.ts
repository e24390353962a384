/** The spine's shade across a cover's left edge, dark to clear. */
export const SPINE_COLORS = ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.1)', 'transparent'] as const;
/** The faint line down the spine. */
export const SPINE_LINE = 'rgba(255,255,255,0.1)';
/** The veil over a cover. */
export const COVER_VEIL = 'rgba(0,0,0,0.1)';
