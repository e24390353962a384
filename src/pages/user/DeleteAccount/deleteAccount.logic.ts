import type { ApiResult } from '@/app/request/ApiResult';

export const SUCCESS_DELAY_MS = 500;
export const DELETE_FAILED = '注销失败';

export type DeletionPhase = 'idle' | 'deactivating' | 'waiting' | 'success' | 'done';

export interface DeletionDeps {
  deactivate(): Promise<ApiResult>;
  clearUserInfo(): Promise<unknown>;
  showSuccess(): void;
  showError(message: string): void;
  resetToLogin(): void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/**
 * The deletion after the agreement's "确认": a refused deactivation keeps the login; once the login
 * is cleared, every way off the screen ends at the login screen.
 */
export class AccountDeletion {
  private state: DeletionPhase = 'idle';
  private timer: unknown = null;
  private disposed = false;

  constructor(private readonly deps: DeletionDeps) {}

  get phase(): DeletionPhase {
    return this.state;
  }

  /** Whether leaving the screen now must be turned into the reset to "Login". */
  get holdsLeaving(): boolean {
    return this.state === 'waiting' || this.state === 'success';
  }

  async confirm(): Promise<void> {
    if (this.state !== 'idle') return;
    this.state = 'deactivating';
    let result: ApiResult;
    try {
      result = await this.deps.deactivate();
    } catch {
      this.state = 'idle';
      if (!this.disposed) this.deps.showError(DELETE_FAILED);
      return;
    }
    if (!result.success) {
      this.state = 'idle';
      if (!this.disposed)
        this.deps.showError(typeof result.msg === 'string' && result.msg !== '' ? result.msg : DELETE_FAILED);
      return;
    }
    try {
      await this.deps.clearUserInfo();
    } catch {
      // The store clears its fields whatever the storage does; the account is gone either way.
    }
    if (this.disposed) {
      this.finish();
      return;
    }
    this.state = 'waiting';
    this.timer = this.deps.setTimer(() => {
      this.timer = null;
      if (this.state !== 'waiting') return;
      this.state = 'success';
      this.deps.showSuccess();
    }, SUCCESS_DELAY_MS);
  }

  /** The success dialog's "确认", or leaving once the login is cleared. */
  finish(): void {
    if (this.state === 'done') return;
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = null;
    this.state = 'done';
    this.deps.resetToLogin();
  }

  /** The screen went away: a cleared login still ends at "Login". */
  dispose(): void {
    this.disposed = true;
    if (this.holdsLeaving) this.finish();
  }
}
