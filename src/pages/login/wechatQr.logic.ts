import type { WechatQRData, WechatQRStatus } from '@/app/records/account';
import type { ApiResult } from '@/app/request/ApiResult';
import { ResultCode } from '@/app/request/ResultCode';

export const QR_POLL_INTERVAL_MS = 5000;
/** A code older than this is shown as expired without asking the server. */
export const QR_MAX_AGE_MS = 5 * 60 * 1000;
export const QR_SIZE = 162;

export const QrTexts = {
  hint: '打开微信扫描上方二维码进行登录',
  scanned: '已扫码，请在手机上确认登录',
  expired: '二维码已过期，请刷新重试',
  failed: '加载失败，请刷新重试',
  fetchFailed: '获取二维码失败',
  loginFailed: '登录失败',
} as const;

export interface QrPanelState {
  /** What the QR picture encodes; "" while none is held. */
  qrValue: string;
  scanned: boolean;
  expired: boolean;
  failed: boolean;
}

export const INITIAL_QR_STATE: QrPanelState = { qrValue: '', scanned: false, expired: false, failed: false };

export type PollVerdict =
  | { kind: 'success'; token: string }
  | { kind: 'pending' }
  | { kind: 'scanned' }
  | { kind: 'expired' }
  | { kind: 'unanswered' };

const TRANSIENT_CODES: readonly number[] = [
  ResultCode.T101,
  ResultCode.T201,
  ResultCode.T301,
  ResultCode.ServerMaintenance,
];

/**
 * A failed poll that says nothing about the code: the device's own failures (time-out, network,
 * request), a server error, load shedding or maintenance (5xx in the HTTP status or the body, the
 * maintenance code), or a reply that is no answer at all.
 */
function isTransientFailure(result: ApiResult<WechatQRStatus>): boolean {
  const { code } = result;
  return typeof code !== 'number' || (code >= 500 && code <= 599) || TRANSIENT_CODES.includes(code);
}

/**
 * Reads one poll answer. A tokenless answer means "still waiting"; only a refusal by the server
 * (or its own "expired" status) ends the code.
 */
export function readPollAnswer(result: ApiResult<WechatQRStatus> | null | undefined): PollVerdict {
  if (!result || typeof result !== 'object') return { kind: 'unanswered' };
  if (result.error) return isTransientFailure(result) ? { kind: 'unanswered' } : { kind: 'expired' };
  const data = (typeof result.data === 'object' && result.data !== null ? result.data : {}) as {
    token?: unknown;
    status?: unknown;
  };
  if (typeof data.token === 'string' && data.token !== '') return { kind: 'success', token: data.token };
  if (data.status === 'expired') return { kind: 'expired' };
  if (data.status === 'scanned') return { kind: 'scanned' };
  return { kind: 'pending' };
}

export function readQrCode(result: ApiResult<WechatQRData> | null | undefined): WechatQRData | null {
  if (!result || result.error || typeof result.data !== 'object' || result.data === null) return null;
  const { qrCodeUrl, state } = result.data as Partial<Record<keyof WechatQRData, unknown>>;
  if (typeof qrCodeUrl !== 'string' || qrCodeUrl === '') return null;
  if (typeof state !== 'string' || state === '') return null;
  return { qrCodeUrl, state };
}

export interface QrPollerDeps {
  getWechatQRCode(): Promise<ApiResult<WechatQRData>>;
  checkWechatQRStatus(data: { state: string }): Promise<ApiResult<WechatQRStatus>>;
  /** Completes the login; answers whether it worked. */
  completeLogin(token: string): Promise<boolean>;
  onChange(state: QrPanelState): void;
  onError(message: string): void;
  now?: () => number;
  intervalMs?: number;
  maxAgeMs?: number;
}

/**
 * The QR panel's fetch-and-poll cycle, apart from drawing. Answers that arrive after `dispose`,
 * or for a code that a refresh has replaced, are dropped; a login completes at most once.
 */
export class WechatQrPoller {
  private state: QrPanelState = INITIAL_QR_STATE;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private completing = false;
  private done = false;
  /** Names the code being polled, so late answers for an older code are ignored. */
  private pollGeneration = 0;
  private fetchGeneration = 0;
  private codeIssuedAt = 0;
  private readonly now: () => number;
  private readonly intervalMs: number;
  private readonly maxAgeMs: number;

  constructor(private readonly deps: QrPollerDeps) {
    this.now = deps.now ?? Date.now;
    this.intervalMs = deps.intervalMs ?? QR_POLL_INTERVAL_MS;
    this.maxAgeMs = deps.maxAgeMs ?? QR_MAX_AGE_MS;
  }

  get current(): QrPanelState {
    return this.state;
  }

  get isPolling(): boolean {
    return this.timer !== null;
  }

  private update(patch: Partial<QrPanelState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  async fetchQRCode(): Promise<void> {
    if (this.disposed || this.done) return;
    const generation = ++this.fetchGeneration;
    this.update({ expired: false, failed: false, scanned: false });
    let result: ApiResult<WechatQRData>;
    try {
      result = await this.deps.getWechatQRCode();
    } catch {
      if (this.disposed || generation !== this.fetchGeneration) return;
      this.deps.onError(QrTexts.fetchFailed);
      this.update({ failed: true });
      return;
    }
    if (this.disposed || generation !== this.fetchGeneration) return;
    const code = readQrCode(result);
    if (!code) {
      this.deps.onError(
        typeof result?.msg === 'string' && result.msg !== '' ? result.msg : QrTexts.fetchFailed,
      );
      this.stopPolling();
      this.update({ failed: true, qrValue: '' });
      return;
    }
    this.codeIssuedAt = this.now();
    this.update({ qrValue: code.qrCodeUrl, expired: false, failed: false, scanned: false });
    this.startPolling(code.state);
  }

  startPolling(state: string): void {
    this.stopPolling();
    if (this.disposed || this.done) return;
    const generation = ++this.pollGeneration;
    this.timer = setInterval(() => {
      this.poll(state, generation).catch(() => undefined);
    }, this.intervalMs);
  }

  stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  handleRefresh(): Promise<void> {
    return this.fetchQRCode();
  }

  dispose(): void {
    this.stopPolling();
    this.disposed = true;
  }

  private isStale(generation: number): boolean {
    return this.disposed || this.done || this.completing || generation !== this.pollGeneration;
  }

  private async poll(state: string, generation: number): Promise<void> {
    if (this.isStale(generation)) return;
    if (this.now() - this.codeIssuedAt > this.maxAgeMs) {
      this.stopPolling();
      this.update({ expired: true, scanned: false });
      return;
    }
    let result: ApiResult<WechatQRStatus>;
    try {
      result = await this.deps.checkWechatQRStatus({ state });
    } catch {
      return;
    }
    if (this.isStale(generation)) return;
    const verdict = readPollAnswer(result);
    switch (verdict.kind) {
      case 'success':
        await this.complete(verdict.token);
        return;
      case 'expired':
        // The server has given the code up: asking again cannot confirm it.
        this.stopPolling();
        this.update({ expired: true, scanned: false });
        return;
      case 'scanned':
        this.update({ scanned: true });
        return;
      default:
        return;
    }
  }

  private async complete(token: string): Promise<void> {
    this.completing = true;
    this.stopPolling();
    let ok = false;
    try {
      ok = await this.deps.completeLogin(token);
    } catch {
      ok = false;
    }
    this.completing = false;
    if (ok) {
      this.done = true;
      return;
    }
    if (this.disposed) return;
    this.deps.onError(QrTexts.loginFailed);
    this.update({ failed: true, scanned: false });
  }
}
