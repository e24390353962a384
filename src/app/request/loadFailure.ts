import type { ApiResult } from './ApiResult';
import { ResultCode } from './ResultCode';

/** What a screen tells the child when its load failed. */
export const LOAD_FAILED_TOAST = '网络不太顺畅哦,请稍后再试!';

// The frame already answers these itself (login screen, maintenance notice) or keeps them quiet.
const SPOKEN_FOR = new Set<unknown>([
  ResultCode.InvalidToken,
  ResultCode.ServerMaintenance,
  ResultCode.SourceLimit,
]);

/** Whether a failed load should tell the child, rather than leave the placeholders unexplained. */
export function shouldToastLoadFailure(
  result: Pick<ApiResult, 'success' | 'code'> | null | undefined,
): boolean {
  if (!result) return true;
  return !result.success && !SPOKEN_FOR.has(result.code);
}
