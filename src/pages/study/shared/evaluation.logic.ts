import type { EvaluateResult } from './recordingChain';

/** A reply counts when it says success; a reply without the flag, when it carries a score above 0. */
export function evaluationSucceeded(result: EvaluateResult | null | undefined): boolean {
  if (!result || typeof result !== 'object') return false;
  if (typeof result.success === 'boolean') return result.success;
  // A reply from outside the frame may lack the flag.
  const score = (result as { data?: { score?: unknown } }).data?.score;
  return typeof score === 'number' && score > 0;
}

/** The one number that decides both the star and the feedback: the score to the nearest whole. */
export function roundedScore(score: unknown): number | undefined {
  return typeof score === 'number' && Number.isFinite(score) ? Math.round(score) : undefined;
}
