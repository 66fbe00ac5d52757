import type { GameInfo } from '@/scoring/types';

import { canSendUpdate } from './remoteGameUpdate';

/** The quiet time after a change, then the further wait before the PUT: a burst of taps becomes one PUT. */
export const PRE_UPDATE_WAIT_MS = 500;
export const UPDATE_WAIT_MS = 1000;
/** How often a record the backend has not taken is sent again. */
export const RETRY_UPDATE_MS = 5000;

export type UpdateSchedulerDeps = {
  /** The match record as last drawn. */
  getRecord(): GameInfo;
  /** Sends the whole record; rejects when the backend did not take it. */
  send(record: GameInfo & { id: string | number; number: string }): Promise<void>;
  onFailure?(error: unknown): void;
  /** Whether sending again can help; a refusal of the body itself would only be repeated. Default: always. */
  isWorthRetrying?(error: unknown): boolean;
  /** The backend took this record; `allTaken` when no later change is unsent. */
  onTaken?(record: GameInfo, allTaken: boolean): void;
};

/**
 * The debounced update of a screen's match record, and the mark that it is unsent. Every change counts as
 * unsent until a PUT of a record at least that new succeeds; a PUT that found no backend is sent again every few
 * seconds, and any unsent record at once when asked (after a reconnect) and at `flush()` when the screen closes. One PUT is in flight at a time,
 * so an older record can never reach the backend after a newer one.
 */
export class UpdateScheduler {
  private preTimer: ReturnType<typeof setTimeout> | null = null;
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private changes = 0;
  private taken = 0;
  private inFlight = false;
  private queued: { record: GameInfo; version: number } | null = null;
  private stopped = false;

  constructor(private readonly deps: UpdateSchedulerDeps) {}

  /** A change of the match record that is to reach the backend: counts it as unsent and starts the waits. */
  request(): void {
    this.noteChange();
    this.schedule();
  }

  /**
   * Counts a change as unsent at once, before its storage write ends, so that a screen closed meanwhile still
   * flushes it; `schedule()` then starts the waits.
   */
  noteChange(): void {
    if (!this.stopped) this.changes += 1;
  }

  schedule(): void {
    if (this.stopped) return;
    this.clear('preTimer');
    this.preTimer = setTimeout(() => {
      this.preTimer = null;
      // The updater is bound here, to the record as it stands when the quiet time ends.
      const record = this.deps.getRecord();
      const version = this.changes;
      this.clear('updateTimer');
      this.updateTimer = setTimeout(() => {
        this.updateTimer = null;
        this.send(record, version);
      }, UPDATE_WAIT_MS);
    }, PRE_UPDATE_WAIT_MS);
  }

  /** True while a change has not reached the backend and the record can be sent at all. */
  hasUnsent(): boolean {
    return this.taken < this.changes && canSendUpdate(this.deps.getRecord());
  }

  /** Sends the unsent record now unless a wait or a PUT is already on its way (after a reconnect). */
  resend(): void {
    if (this.stopped || !this.hasUnsent() || this.preTimer || this.updateTimer || this.inFlight) return;
    this.clear('retryTimer');
    this.send(this.deps.getRecord(), this.changes);
  }

  /** The screen closes: the waits end now, and what is unsent goes out at once rather than being dropped. */
  flush(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.clear('preTimer');
    this.clear('updateTimer');
    this.clear('retryTimer');
    if (this.taken < this.changes) this.send(this.deps.getRecord(), this.changes);
  }

  private send(record: GameInfo, version: number): void {
    if (!canSendUpdate(record)) return;
    if (this.inFlight) {
      this.queued = { record, version };
      return;
    }
    this.inFlight = true;
    this.deps.send(record).then(
      () => {
        this.taken = Math.max(this.taken, version);
        if (this.taken >= this.changes) this.clear('retryTimer');
        this.deps.onTaken?.(record, this.taken >= this.changes);
        this.afterReply();
      },
      (error: unknown) => {
        this.deps.onFailure?.(error);
        if (this.deps.isWorthRetrying?.(error) ?? true) this.scheduleRetry();
        this.afterReply();
      },
    );
  }

  private afterReply(): void {
    this.inFlight = false;
    const next = this.queued;
    this.queued = null;
    if (next) this.send(next.record, next.version);
  }

  private scheduleRetry(): void {
    if (this.stopped || this.retryTimer) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.preTimer || this.updateTimer) return;
      if (this.hasUnsent()) this.send(this.deps.getRecord(), this.changes);
    }, RETRY_UPDATE_MS);
  }

  private clear(timer: 'preTimer' | 'updateTimer' | 'retryTimer'): void {
    const handle = this[timer];
    if (handle) clearTimeout(handle);
    this[timer] = null;
  }
}
