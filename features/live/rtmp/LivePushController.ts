/**
 * The push controller of the RTMP live screen: it starts and stops the push through the push module, follows
 * the module's status events, keeps the screen's `recording` and failure text in step with them, and stores each
 * push state for the create screen to read back.
 *
 * One start or stop runs at a time: a second press while the module is still connecting or stopping does
 * nothing, so one press never becomes two pushes. A push that this screen started is remembered until the
 * screen stops it, whatever the events say about the connection, because a module that reconnects by itself
 * keeps sending after a "disconnected"; closing the screen stops such a push, once a pending start has resolved
 * if need be.
 */
import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { readLivePushEvent, type LivePushModule } from '@/modules/live-push';
import { failureMessage } from '@/services/failureMessage';
import { isValidRtmpUrl } from '@/services/livePush/isValidRtmpUrl';
import type { LivePushRuntimeStatus, LivePushState } from '@/services/livePush/LivePushRuntimeStatus';
import type { LivePushPlatform, LivePushSettings } from '@/services/livePush/LivePushSettings';
import { resolveLivePushRtmpUrl } from '@/services/livePush/resolveLivePushRtmpUrl';
import { logger } from '@/services/logger';
import type { PermissionStatus } from '@/services/recording/recordingTypes';
import { createStore } from '@/utils/createStore';

import { applyLivePushEvent } from './applyLivePushEvent';
import { livePushFrameRate } from './livePushFrameRate';
import {
  describePushPhase,
  IDLE_PUSH_PHASE,
  nextPushPhase,
  pushPhaseView,
  type PushEvent,
  type PushPhase,
} from './livePushPhase';
import { resolveLivePushGameNumber } from './resolveLivePushGameNumber';

export type LivePushSnapshot = {
  /** A capture runs as far as the push's own reports tell. */
  recording: boolean;
  errorText: string | null;
  operation: RecordingOperation;
  /** A push this screen started and has not stopped; the module may still be sending it. */
  pushOpen: boolean;
  /** Since when a capture runs or a push is open (milliseconds since the epoch); null while neither. */
  capturingSince: number | null;
  /** Push is on in the settings the screen holds. */
  pushEnabled: boolean;
  micPermissionStatus: PermissionStatus | 'not-determined';
};

export const IDLE_PUSH: LivePushSnapshot = {
  recording: false,
  errorText: null,
  operation: null,
  pushOpen: false,
  capturingSince: null,
  pushEnabled: false,
  micPermissionStatus: 'not-determined',
};

export type LivePushDeps = {
  /** The push module, looked up at each use; null where the platform has none. */
  module(): LivePushModule | null;
  loadSettings(): Promise<LivePushSettings | null>;
  saveStatus(status: LivePushRuntimeStatus): Promise<void>;
  /** The number of the match stored on the phone; the empty text when none. */
  readStoredGameNumber(): Promise<string>;
  readMicrophonePermission(): Promise<PermissionStatus>;
  requestMicrophonePermission(): Promise<PermissionStatus>;
  now(): number;
  log(message: string, failure?: unknown): void;
  /** Diagnostics; never handed the push address. */
  report(location: string, msg: string, data?: Record<string, unknown>): void;
};

/** What the screen tells the controller as it changes. */
export type LivePushScreen = {
  /** The shown match's `number` as it is now (it may be missing). */
  recordNumber: () => unknown;
  routeGameNumber?: string;
  /** The whole-screen recording that runs instead of a push while push is off. */
  startPlainScreenRecording(): void;
  /**
   * A catalogue text in the language of the moment, placeholders filled: what the alert shows and the stored
   * push status keeps.
   */
  text(key: MessageKey, values?: Record<string, string>): string;
  /** Called with each new failure text while push is on. */
  showFailure(text: string): void;
};

const NO_SCREEN: LivePushScreen = {
  recordNumber: () => undefined,
  startPlainScreenRecording: () => undefined,
  text: (key) => key,
  showFailure: () => undefined,
};

/** What the screen shows beside the phase. */
type PushView = Omit<LivePushSnapshot, 'operation' | 'pushOpen' | 'capturingSince'>;

export class LivePushController {
  private phase: PushPhase = IDLE_PUSH_PHASE;
  private readonly store = createStore<LivePushSnapshot>(IDLE_PUSH);
  private settings: LivePushSettings | null = null;
  private screen: LivePushScreen = NO_SCREEN;
  /** The screen is gone: no new push starts, and one that comes up is stopped. */
  private closed = false;

  constructor(private readonly deps: LivePushDeps) {}

  readonly getSnapshot = (): LivePushSnapshot => this.store.get();

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  configure(screen: LivePushScreen): void {
    this.screen = screen;
  }

  /** The screen opens: the stored settings and the microphone permission as they stand. */
  async open(): Promise<void> {
    // A screen drawn again at once (as React's strict mode does) opens the controller it just closed.
    this.closed = false;
    const [settings, microphone] = await Promise.all([
      this.deps.loadSettings().catch((failure: unknown) => {
        this.deps.log('live-push settings could not be read', failure);
        return null;
      }),
      this.deps.readMicrophonePermission().catch(() => null),
    ]);
    if (settings && !this.settings) this.adoptSettings(settings);
    if (microphone) this.show({ micPermissionStatus: microphone });
  }

  /** Push is on in the settings the screen holds. */
  readonly pushEnabled = (): boolean => this.settings?.enabled === true;

  /** The operation under way, as a handler must see it: changed at once, before the screen draws again. */
  readonly readOperation = (): RecordingOperation => pushPhaseView(this.phase).operation;

  /**
   * The start of a push, or, with push off, of the plain whole-screen recording (after stopping whatever push
   * the module may still run).
   */
  readonly start = async (): Promise<void> => {
    if (this.closed || !this.move({ type: 'start' })) return;
    await this.runStart();
    this.move({ type: 'startEnded' });
  };

  /** The stop of a push; true when the push has stopped (or there was no module to stop). */
  readonly stop = async (): Promise<boolean> => {
    if (!this.move({ type: 'stop' })) return false;
    const stopped = await this.stopPush();
    this.move({ type: 'stopEnded' });
    return stopped;
  };

  /** A status event of the module. */
  readonly onStatusEvent = (payload: unknown): void => {
    const event = readLivePushEvent(payload);
    if (!event) return;
    this.deps.report('event', 'status event', { status: event.status });
    const next = applyLivePushEvent(this.store.get(), event);
    if (event.status === 'stopped') this.pushDown(next.recording);
    else this.show({ recording: next.recording });
    this.setError(next.errorText);
    void this.writeStatus(event.status, event.message);
  };

  /** The whole-screen recorder reported a start while push is on. */
  readonly onRecorderStarted = (): void => {
    this.deps.report('recorder', 'recorder started');
    this.show({ recording: true });
    void this.writeStatus('connected');
  };

  /** The whole-screen recorder reported a finished recording while push is on: nothing is saved. */
  readonly onRecorderFinished = (): void => {
    this.show({ recording: false });
  };

  /**
   * The screen is gone. A push it started and has not stopped is stopped now; one still starting is stopped as
   * soon as its start resolves.
   */
  close(): void {
    this.closed = true;
    void this.stopOnClose();
  }

  private async runStart(): Promise<void> {
    const { deps } = this;
    if (!this.settings) {
      const loaded = await deps.loadSettings().catch((failure: unknown) => {
        deps.log('live-push settings could not be read', failure);
        return null;
      });
      if (loaded) this.adoptSettings(loaded);
    }
    const settings = this.settings;
    if (!settings?.enabled) {
      const module = deps.module();
      if (module?.stopLivePush) await module.stopLivePush().catch(() => undefined);
      this.screen.startPlainScreenRecording();
      return;
    }
    const url = resolveLivePushRtmpUrl(settings);
    const fps = livePushFrameRate(settings.fps);
    const enableMic = settings.enableMic;
    deps.report('start', 'checking', { fps, enableMic, platform: settings.platform });
    if (url === '') return this.failStart(this.screen.text('livePush.addressMissing'));
    if (!isValidRtmpUrl(url)) return this.failStart(this.screen.text('livePush.invalidEndpoint'));
    if (enableMic && this.store.get().micPermissionStatus !== 'granted') {
      let granted: boolean;
      try {
        granted = await this.requestPermission();
      } catch (failure) {
        deps.log('microphone permission request failed', failure);
        return this.failStart(this.screen.text('livePush.microphoneRequestFailed'));
      }
      if (!granted) return this.failStart(this.screen.text('livePush.microphoneRefused'));
    }
    const module = deps.module();
    if (!module?.startLivePush) return this.failStart(this.screen.text('livePush.notSupported'));
    await this.writeStatus('starting');
    try {
      await module.startLivePush(url, fps, enableMic);
    } catch (failure) {
      this.show({ recording: false });
      return this.failStart(this.failureText('livePush.startFailed', failure));
    }
    this.move({ type: 'pushUp' }, { recording: true });
    if (this.closed) {
      // The screen went while the module was connecting: nothing else could ever stop this push.
      await this.stopOnClose();
      return;
    }
    await this.writeStatus('live');
  }

  /**
   * The one place the push moves: the phase `event` leads to and the snapshot with `patch`. False, with nothing
   * changed, when the event has no place in the phase.
   */
  private move(event: PushEvent, patch: Partial<PushView> = {}): boolean {
    const from = this.phase;
    const next = nextPushPhase(from, event);
    if (!next) return false;
    logger.debug(`live push: ${describePushPhase(from)} → ${describePushPhase(next)} on ${event.type}`);
    this.phase = next;
    this.show(patch);
    return true;
  }

  /** The push has ended, whatever the phase; `recording` as the module's last word leaves it. */
  private pushDown(recording: boolean): void {
    if (!this.move({ type: 'pushDown' }, { recording })) this.show({ recording });
  }

  private show(patch: Partial<PushView>): void {
    const before = this.store.get();
    const next: LivePushSnapshot = { ...before, ...patch, ...pushPhaseView(this.phase) };
    const capturing = next.recording || next.pushOpen;
    // A reconnect that clears `recording` for a moment while the push stays open keeps its start.
    if (capturing !== (before.recording || before.pushOpen)) {
      next.capturingSince = capturing ? this.deps.now() : null;
    }
    this.store.set(next);
  }

  private adoptSettings(settings: LivePushSettings): void {
    this.settings = settings;
    this.show({ pushEnabled: settings.enabled === true });
  }

  private async failStart(text: string): Promise<void> {
    this.setError(text);
    await this.writeStatus('failed', text);
  }

  private async requestPermission(): Promise<boolean> {
    const status = await this.deps.requestMicrophonePermission();
    this.show({ micPermissionStatus: status });
    return status === 'granted';
  }

  private async stopPush(): Promise<boolean> {
    this.deps.report('stop', 'stopping');
    try {
      const module = this.deps.module();
      if (module?.stopLivePush) await module.stopLivePush();
      this.pushDown(false);
      this.setError(null);
      await this.writeStatus('stopped');
      return true;
    } catch (failure) {
      const text = this.failureText('localLive.recording.stopFailed', failure);
      this.show({ recording: false });
      this.setError(text);
      await this.writeStatus('failed', text);
      return false;
    }
  }

  /** Stops a push of this screen's that is up, as the screen goes; a failure is only logged. */
  private async stopOnClose(): Promise<void> {
    if (!this.move({ type: 'closeStop' })) return;
    try {
      await this.deps.module()?.stopLivePush?.();
      this.pushDown(false);
      await this.writeStatus('stopped');
    } catch (failure) {
      this.deps.log('the push could not be stopped as the screen closed', failure);
    }
    this.move({ type: 'stopEnded' });
  }

  /** A failure text whose {message} is the failure's own, or "unknown error". */
  private failureText(key: MessageKey, failure: unknown): string {
    const message = failureMessage(failure) ?? this.screen.text('common.unknownError');
    return this.screen.text(key, { message });
  }

  private setError(text: string | null): void {
    if (text === this.store.get().errorText) return;
    this.show({ errorText: text });
    if (text !== null && this.pushEnabled()) this.screen.showFailure(text);
  }

  /** Stores the push state. A failed write is logged: the push itself goes on or ends as it would. */
  private async writeStatus(status: LivePushState, message?: string): Promise<void> {
    const { deps } = this;
    const gameNumber = await this.gameNumber();
    const platform = this.settings?.platform ?? (await this.storedPlatform());
    deps.report('status', 'status written', { status, gameNumber });
    // Fields in the stored record's order; a field without a value is left out.
    const record: LivePushRuntimeStatus = {
      gameNumber,
      ...(platform ? { platform } : {}),
      status,
      ...(message !== undefined ? { message } : {}),
      updatedAt: deps.now(),
    };
    try {
      await deps.saveStatus(record);
    } catch (failure) {
      deps.log('the push status could not be stored', failure);
    }
  }

  private gameNumber(): Promise<string> {
    return resolveLivePushGameNumber(
      this.screen.recordNumber(),
      this.screen.routeGameNumber,
      this.deps.readStoredGameNumber,
    );
  }

  private async storedPlatform(): Promise<LivePushPlatform | undefined> {
    const stored = await this.deps.loadSettings().catch(() => null);
    return stored?.platform;
  }
}
