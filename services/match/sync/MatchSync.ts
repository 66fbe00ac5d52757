import { isReplyError } from '@/services/ApiError';
import { DEFAULT_GAME_SETTING, type GameSetting } from '@/match/GameSetting';
import type { TimeSource } from '@/components/scoreboard/clock/clockRun';
import {
  DEFAULT_LIVE_PROGRESS,
  clockOfProgress,
  mergeProgress,
  progressOfMatchReply,
  readCameraZoom,
  type LiveProgress,
} from '@/match/ProcessState';
import type { GameInfo } from '@/scoring/types';
import { createStore, type Store } from '@/utils/createStore';

import { EchoFilter } from './EchoFilter';
import { MatchChannel, type ChannelState, type CreateSocket } from './MatchChannel';
import { mergeFieldMessage, mergeScoreMessage, serveFromProgress, takeLoadedRecord } from './mergeMessage';
import { buildRemoteGameUpdate, canSendUpdate, type RemoteGameUpdate } from './remoteGameUpdate';
import { SCREEN_KIND_RULES, type ScreenKind } from './ScreenKind';
import { parseFrame, sortMessage } from './sortMessage';
import type { SyncLog } from './syncLog';
import { unsentChanges, withUnsentChanges, type UnsentChanges } from './unsentChanges';
import { UpdateScheduler } from './UpdateScheduler';

/** loading; loaded; failed (offline, unknown number), possibly showing the phone's stored copy of that match. */
export type LoadState = { status: 'loading' } | { status: 'loaded' } | { status: 'failed'; showsStoredCopy: boolean };

/** `none`: the record has no number, so there is nothing to listen to. */
export type SyncChannelState = ChannelState | 'none';

export type MatchSyncSnapshot = {
  record: GameInfo;
  progress: LiveProgress;
  settings: GameSetting;
  load: LoadState;
  channel: SyncChannelState;
};

export type RecordChange = GameInfo | ((latest: GameInfo) => GameInfo);
export type ProgressChange = LiveProgress | ((latest: LiveProgress) => LiveProgress);

/** What the sync reaches outside itself; tests give fakes. */
export type MatchSyncDeps = {
  /** The match by its number; rejects when it cannot be had (no reply, no such match). */
  fetchMatch(number: string): Promise<GameInfo>;
  putUpdate(id: string | number, body: RemoteGameUpdate): Promise<void>;
  /** The same update, sent as the page goes away; nothing waits for its reply. */
  sendOnExit(id: string | number, body: RemoteGameUpdate): void;
  readGameInfo(): Promise<GameInfo | null>;
  writeGameInfo(record: GameInfo): Promise<void>;
  readGameSetting(): Promise<GameSetting>;
  /** What a screen on that match changed and the backend had not taken when the screen went; null for nothing. */
  readUnsent(number: string): Promise<UnsentChanges | null>;
  writeUnsent(number: string, changes: UnsentChanges): Promise<void>;
  clearUnsent(number: string): Promise<void>;
  channelAddress(number: string): string;
  createSocket: CreateSocket;
  log: SyncLog;
  /** The monotonic time source; the load times the match's reply with it. */
  now: TimeSource;
};

export type MatchSyncOptions = {
  kind: ScreenKind;
  /** The route's match number; without one the match comes from `gameInfo`. */
  gameNumber?: string;
  /** The screen's start record, shown until the load ends. */
  startRecord: GameInfo;
  /** Camera screens: a progress message moved the camera zoom (0..1). */
  onCameraZoom?(zoom: number): void;
  /** Further reads of the load that belong to one screen (the RTMP screen's live-push settings). */
  loadExtra?(): Promise<void>;
  /** The app's are in `defaultMatchSyncDeps`; a test or a bench gives its own. */
  deps: MatchSyncDeps;
};

/** No reply, a server failure, a time-out or a busy backend may pass; a refusal of the body itself will not. */
function isWorthRetrying(error: unknown): boolean {
  if (!isReplyError(error)) return true;
  return error.statusCode >= 500 || error.statusCode === 408 || error.statusCode === 429;
}

/**
 * One live screen's hold on one match, without React: the load, the match channel and its merges, and the
 * debounced update with its unsent mark. `useMatchSync` wraps it for a screen; its header says how to use it.
 */
export class MatchSync {
  private readonly store: Store<MatchSyncSnapshot>;
  private readonly rules;
  private readonly deps: MatchSyncDeps;
  private readonly echoes = new EchoFilter();
  private readonly updates: UpdateScheduler;
  private channel: MatchChannel | null = null;
  private closed = false;
  private loadRun = 0;
  /** The record as the backend is known to hold it; null when that is not known. */
  private inStep: GameInfo | null = null;

  constructor(private readonly options: MatchSyncOptions) {
    this.rules = SCREEN_KIND_RULES[options.kind];
    this.deps = options.deps;
    this.store = createStore<MatchSyncSnapshot>({
      record: options.startRecord,
      progress: { ...DEFAULT_LIVE_PROGRESS },
      settings: { ...DEFAULT_GAME_SETTING },
      load: { status: 'loading' },
      channel: 'none',
    });
    this.updates = new UpdateScheduler({
      getRecord: () => this.store.get().record,
      send: (record) => {
        const body = buildRemoteGameUpdate(record, this.rules);
        // Remembered as the relay will carry it: the JSON text, without the keys that hold nothing.
        const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
        this.echoes.remember(sent);
        return this.deps.putUpdate(record.id, body).catch((error: unknown) => {
          this.echoes.forget(sent);
          throw error;
        });
      },
      onFailure: (error) => this.deps.log.updateFailed(error),
      isWorthRetrying,
      onTaken: (record, allTaken) => {
        this.inStep = record;
        if (allTaken) this.forgetUnsent(record);
        else this.keepUnsent(this.store.get().record);
      },
    });
  }

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  getSnapshot = (): MatchSyncSnapshot => this.store.get();

  /**
   * Loads the match with its last progress, the settings, and opens the channel; again from the start when called
   * as a retry.
   */
  async load(): Promise<void> {
    if (this.closed) return;
    const run = ++this.loadRun;
    // A retry replaces a load still running: only the newest one may take the record or open a channel.
    const superseded = () => this.closed || run !== this.loadRun;
    this.channel?.close();
    this.channel = null;
    this.set({ load: { status: 'loading' }, channel: 'none' });
    const { gameNumber } = this.options;
    let candidate: GameInfo | null = null;
    let progress: Record<string, unknown> | null = null;
    let failed = false;
    try {
      if (gameNumber) {
        try {
          const asked = this.deps.now();
          candidate = await this.deps.fetchMatch(gameNumber);
          // Half the round trip: about how long the reply took to come back since the backend made it.
          progress = progressOfMatchReply(candidate, (this.deps.now() - asked) / 2);
        } catch (error) {
          this.deps.log.loadFailed(error);
          failed = true;
          // The phone's copy stands in only when it is this very match.
          const stored = await this.deps.readGameInfo();
          candidate = stored?.number === gameNumber ? stored : null;
        }
      } else {
        candidate = await this.deps.readGameInfo();
      }
    } catch (error) {
      this.deps.log.loadFailed(error);
      failed = true;
    }
    if (superseded()) return;
    const backendCopy = !gameNumber ? 'unasked' : failed ? 'unreached' : 'loaded';
    const left = candidate ? await this.leftUnsent(candidate, backendCopy) : null;
    if (superseded()) return;
    if (left?.backendUnreachable) failed = true;
    if (candidate) {
      const taken = takeLoadedRecord(this.store.get().record, left?.record ?? candidate, this.rules);
      this.inStep = left ? left.inStep && takeLoadedRecord(this.store.get().record, left.inStep, this.rules) : taken;
      // The match and its progress in one change: a board then takes a sport and its running clock together.
      this.set(
        progress ? { record: taken, progress: mergeProgress(this.store.get().progress, progress) } : { record: taken },
      );
      if (left) this.sendLeftUnsent(taken);
    }
    const zoom = progress ? readCameraZoom(progress) : null;
    if (this.rules.followsCameraZoom && zoom !== null) this.options.onCameraZoom?.(zoom);
    // The phone's own settings failing to read leaves their defaults; it is no reason to give up the match.
    try {
      const settings = await this.deps.readGameSetting();
      if (superseded()) return;
      this.set({ settings });
      await this.options.loadExtra?.();
    } catch (error) {
      this.deps.log.loadFailed(error);
    }
    if (superseded()) return;
    this.set({ load: failed ? { status: 'failed', showsStoredCopy: candidate !== null } : { status: 'loaded' } });
    const number = candidate?.number;
    if (typeof number === 'string' && number !== '') this.openChannel(number);
  }

  /**
   * A change of the match record made by the screen: drawn at once, written to `gameInfo` (awaited; a failed
   * write is logged and goes no further), then sent after the debounce. A pickleball serve it holds is copied
   * into the progress copy.
   */
  async commitRecord(change: RecordChange): Promise<void> {
    const record = typeof change === 'function' ? change(this.store.get().record) : change;
    // The board draws the serve from the progress copy, and a pickleball point moves it.
    const serve = record.sportType === 'pickleball' ? record.server : undefined;
    this.set(serve ? { record, progress: { ...this.store.get().progress, server: serve } } : { record });
    this.updates.noteChange();
    const unsentKept = this.keepUnsent(record);
    try {
      await this.deps.writeGameInfo(record);
    } catch (error) {
      this.deps.log.recordNotStored(error);
    }
    await unsentKept;
    this.updates.schedule();
  }

  /** A change of the progress copy made by the screen (period, side): kept in memory only, never sent. */
  changeProgress(change: ProgressChange): void {
    this.set({ progress: typeof change === 'function' ? change(this.store.get().progress) : change });
  }

  /** Ends the channel for good and sends at once what is still unsent. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.channel?.close();
    this.channel = null;
    this.updates.flush();
    this.store.clear();
  }

  /**
   * The page is going away without the screen closing (a browser tab closed or reloaded): what is unsent goes
   * out at once, in a request that outlives the page. The sync itself goes on, in case the page is kept.
   */
  sendBeforeExit(): void {
    const record = this.store.get().record;
    if (this.closed || !this.updates.hasUnsent() || !canSendUpdate(record)) return;
    this.deps.sendOnExit(record.id, buildRemoteGameUpdate(record, this.rules));
  }

  /**
   * The changes an earlier screen on this match left unsent (the app was killed inside the update's wait), laid
   * over the backend's copy by the channel's merge rules, so that what another device changed since stays. The
   * backend's copy is read for it when the load took the stored copy without asking; when it cannot be had, the
   * stored copy, which holds those changes already, stands in and nothing is known of the backend's.
   */
  private async leftUnsent(
    candidate: GameInfo,
    backendCopy: 'loaded' | 'unreached' | 'unasked',
  ): Promise<{ record: GameInfo; inStep: GameInfo | null; backendUnreachable: boolean } | null> {
    const number = candidate.number;
    if (typeof number !== 'string' || number === '') return null;
    let changes: UnsentChanges | null;
    try {
      changes = await this.deps.readUnsent(number);
    } catch (error) {
      this.deps.log.loadFailed(error);
      return null;
    }
    if (!changes) return null;
    let backend: GameInfo | null = backendCopy === 'loaded' ? candidate : null;
    if (backendCopy === 'unasked') {
      try {
        backend = await this.deps.fetchMatch(number);
      } catch (error) {
        this.deps.log.loadFailed(error);
      }
    }
    if (!backend)
      return { record: withUnsentChanges(candidate, changes, this.rules), inStep: null, backendUnreachable: true };
    return { record: withUnsentChanges(backend, changes, this.rules), inStep: backend, backendUnreachable: false };
  }

  /** Sends the record at once when it holds more than the backend has; else there is nothing left to send. */
  private sendLeftUnsent(record: GameInfo): void {
    if (Object.keys(unsentChanges(this.inStep, record, this.rules)).length === 0) {
      this.forgetUnsent(record);
      return;
    }
    this.updates.noteChange();
    void this.keepUnsent(record);
    this.updates.resend();
  }

  /** Keeps what the backend has not taken of the record, for a screen opened after this one was killed. */
  private keepUnsent(record: GameInfo): Promise<void> {
    if (!canSendUpdate(record)) return Promise.resolve();
    return this.deps
      .writeUnsent(record.number, unsentChanges(this.inStep, record, this.rules))
      .catch((error: unknown) => this.deps.log.recordNotStored(error));
  }

  private forgetUnsent(record: GameInfo): void {
    if (!canSendUpdate(record)) return;
    this.deps.clearUnsent(record.number).catch((error: unknown) => this.deps.log.recordNotStored(error));
  }

  private set(patch: Partial<MatchSyncSnapshot>): void {
    this.store.set({ ...this.store.get(), ...patch });
  }

  private openChannel(number: string): void {
    const channel = new MatchChannel(
      this.deps.channelAddress(number),
      this.rules.greeting,
      {
        onFrame: (text) => this.takeFrame(text),
        onOpen: (afterLoss) => {
          if (afterLoss || this.store.get().load.status === 'failed') void this.catchUp();
        },
        onStateChange: (state) => {
          if (this.channel === channel) this.set({ channel: state });
        },
        log: (event) => this.deps.log.channel(event),
      },
      this.deps.createSocket,
    );
    this.channel = channel;
    channel.open();
  }

  /**
   * After the channel was down (or the load fell back on the stored copy): what this screen changed meanwhile
   * goes out first; when nothing is unsent, the match is read again so that what others changed meanwhile
   * arrives, a clock started or paused meanwhile included. A local change made while that read runs wins over it.
   */
  private async catchUp(): Promise<void> {
    if (this.updates.hasUnsent()) {
      // The phone's copy, with what was scored on it meanwhile, becomes the backend's.
      this.updates.resend();
      if (this.store.get().load.status === 'failed') this.set({ load: { status: 'loaded' } });
      return;
    }
    const number = this.store.get().record.number;
    if (!number) return;
    let loaded: GameInfo;
    const asked = this.deps.now();
    try {
      loaded = await this.deps.fetchMatch(number);
    } catch (error) {
      this.deps.log.loadFailed(error);
      return;
    }
    if (this.closed || this.updates.hasUnsent()) return;
    const progress = progressOfMatchReply(loaded, (this.deps.now() - asked) / 2);
    if (progress) this.set({ progress: mergeProgress(this.store.get().progress, clockOfProgress(progress)) });
    this.inStep = takeLoadedRecord(this.store.get().record, loaded, this.rules);
    this.storeMerged(this.inStep);
    if (this.store.get().load.status === 'failed') this.set({ load: { status: 'loaded' } });
  }

  private takeFrame(text: string): void {
    const message = parseFrame(text);
    if (!message) {
      this.deps.log.frameNotJson(new Error(`Not a JSON object: ${text.slice(0, 80)}`));
      return;
    }
    this.deps.log.received(text, message);
    const sorted = sortMessage(message, this.rules);
    if (sorted.kind === 'progress') {
      this.set({ progress: mergeProgress(this.store.get().progress, message) });
      const zoom = readCameraZoom(message);
      if (this.rules.followsCameraZoom && zoom !== null) this.options.onCameraZoom?.(zoom);
      const serve = serveFromProgress(this.store.get().record, message);
      if (serve) this.storeMerged({ ...this.store.get().record, server: serve });
      return;
    }
    if (this.echoes.isEcho(message)) return;
    const merge = (record: GameInfo) =>
      sorted.kind === 'score' ? mergeScoreMessage(record, message, this.rules) : mergeFieldMessage(record, message);
    // What the relay brings is the backend's already.
    if (this.inStep) this.inStep = merge(this.inStep);
    this.storeMerged(merge(this.store.get().record));
  }

  // What arrives is not sent back; it is written to `gameInfo` without waiting.
  private storeMerged(record: GameInfo): void {
    this.set({ record });
    this.deps.writeGameInfo(record).catch((error: unknown) => this.deps.log.mergedRecordNotStored(error));
  }
}
