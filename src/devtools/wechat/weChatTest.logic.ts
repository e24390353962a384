/*
 * Turns bridge events and errors into the screen's log lines and toasts. The functions are pure:
 * the caller supplies the time, keeps the list and shows the toast.
 */
import type { WeChatRequestData, WeChatResponseData } from './weChat.types';
import { WeChatErrCode } from './weChat.types';

export const LOG_LIMIT = 50;

/**
 * Returns a new array with the newest line first and cuts the oldest beyond LOG_LIMIT; lines
 * itself is not changed.
 */
export function addLogLine(lines: readonly string[], text: string, time: string): string[] {
  return [`[${time}] ${text}`, ...lines].slice(0, LOG_LIMIT);
}

/** Authorisation codes are credentials: the screen shows only their start. */
export function maskCode(code: string): string {
  // For up to four characters a four-character prefix would be the whole code, so one is kept:
  // 'abc' gives "a…", while '081AbCdEfGh' gives "081A…".
  return code.length <= 4 ? `${code.slice(0, 1)}…` : `${code.slice(0, 4)}…`;
}

export type ToastKind = 'success' | 'info' | 'error';

export function describeResponse(response: WeChatResponseData): { line: string; toast: [ToastKind, string] } {
  let line = `响应事件: errCode=${response.errCode}`;
  const extras: [keyof WeChatResponseData, string][] = [
    ['errStr', ', errStr='],
    ['code', ', code='],
    ['state', ', state='],
    ['returnKey', ', returnKey='],
    ['extMsg', ', extMsg='],
  ];
  // The order of extras is the order in the log line; empty values add no label.
  for (const [field, label] of extras) {
    const value = response[field];
    if (value === undefined || value === null || value === '') continue;
    line += label + (field === 'code' ? maskCode(String(value)) : String(value));
  }
  if (response.errCode === WeChatErrCode.Success) return { line, toast: ['success', '操作成功'] };
  if (response.errCode === WeChatErrCode.UserCancel) return { line, toast: ['info', '用户取消'] };
  // The || also replaces an empty errStr, which ?? would let through.
  return { line, toast: ['error', `操作失败: ${response.errStr || '未知错误'}`] };
}

export function describeRequest(request: WeChatRequestData): string {
  return `请求事件: type=${request.requestType}, openID=${request.openID || 'N/A'}`;
}

export const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
