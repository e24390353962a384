/** The spine's shade across a cover's left edge, dark to clear. */
export const SPINE_COLORS = ['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.1)', 'transparent'] as const;
