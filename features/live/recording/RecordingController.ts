/**
 * The recording cycle of the camera live screen, for camera and whole-screen recordings alike, with the gallery
 * save at the end of every recording and the replay after it. Its phases and the moves between them are
 * `recordingPhase`'s; this drives them from the presses, the devices and the recorder's notifications.
 *
 * The controller holds the state itself and tells its subscribers after each change, so every handler sees an
 * operation that began a moment ago even before the screen has drawn it: two presses in one drawing cycle start
 * one recording. The screen draws the snapshots it is told about.
 */
import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { failureMessage } from '@/services/failureMessage';
import { logger } from '@/services/logger';
import { toFileUri } from '@/services/recording/fileUri';
import { SCREEN_RECORDER_SETTLE_MS, SCREEN_RECORDING_LIMIT_MS } from '@/services/recording/recordingLimits';
import type {
  CameraRecordingHandle,
  PermissionStatus,
  RecordingResult,
  ScreenRecorderError,
} from '@/services/recording/recordingTypes';
import { createStore } from '@/utils/createStore';

import {
  type BannerText,
  CAMERA_SCREEN_FAILURE_TEXTS,
  cameraRecordingFailureText,
  catalogueText,
  messageOr,
  type RecordingFailureTexts,
} from './recordingErrors';
import { RecordingFiles, type RecordingFile } from './RecordingFiles';
import {
  describePhase,
  IDLE_PHASE,
  nextRecordingPhase,
  phaseView,
  type RecordingEvent,
  type RecordingPhase,
  type RecordKind,
  type RunningRecording,
} from './recordingPhase';

/** A whole-screen recorder that has neither started nor failed by then is taken as failed, so the screen can be left. */
export const SCREEN_START_TIMEOUT_MS = 10_000;

export type RecordingSnapshot = {
  recording: boolean;
  /** When the running recording began (milliseconds since the epoch); null while none runs. */
  recordingSince: number | null;
  operation: RecordingOperation;
  error: BannerText | null;
  /** The address of the last finished recording. */
  replayUri: string | null;
  showReplay: boolean;
  /** Finished recordings whose gallery save failed; they are kept and offered again. */
  unsavedCount: number;
  /**
   * The last recording ended without a stop (the camera rebound or went to the background, a time limit, the
   * system's own stop): the banner says so while no failure does, and offers to record again.
   */
  endedByItself: BannerText | null;
};

export const IDLE_RECORDING: RecordingSnapshot = {
  recording: false,
  recordingSince: null,
  operation: null,
  error: null,
  replayUri: null,
  showReplay: false,
  unsavedCount: 0,
  endedByItself: null,
};

/** The device facilities the recording uses; the screen passes the real ones, tests pass fakes. */
export type RecordingDevices = {
  readCameraPermission(): Promise<PermissionStatus>;
  requestCameraPermission(): Promise<PermissionStatus>;
  requestGalleryPermission(): Promise<PermissionStatus>;
  startCameraRecording(surface: CameraSurfaceHandle): CameraRecordingHandle;
  startScreenRecorder(start: { microphone: boolean; onError: (error: ScreenRecorderError) => void }): void;
  stopScreenRecorder(settleMs: number): Promise<RecordingResult>;
  /** Resolves with the address the saved video plays from: the gallery's own, or `uri` where it keeps none. */
  saveVideoToGallery(uri: string, name: string): Promise<string>;
  discardVideo(uri: string): void;
  /** Lets the whole-screen recorder forget its files; only once every one of them is saved or thrown away. */
  clearScreenRecorderCache(): void;
};

export type RecordingControllerOptions = {
  devices: RecordingDevices;
  log(message: string, failure: unknown): void;
  /** The camera screen's wording unless given. */
  texts?: RecordingFailureTexts;
  /** The clock the start of a recording is read from; the system's unless given. */
  now?: () => number;
};

/** What the screen tells the controller as it changes. */
export type RecordingSettings = {
  /** The game settings' `recordType`: "camera" records through the camera, anything else the whole screen. */
  recordType: string;
  /** The name a recording that ends now is saved under. */
  fileName(): string;
  /** The camera surface on screen now, if any. */
  cameraSurface(): CameraSurfaceHandle | null;
};

const NO_SETTINGS: RecordingSettings = {
  recordType: 'camera',
  fileName: () => 'recording',
  cameraSurface: () => null,
};

/** The kind of recording the game settings' `recordType` asks for. */
export function recordKindOf(recordType: string): RecordKind {
  return recordType === 'camera' ? 'camera' : 'screen';
}

/** What the screen shows beside the phase: the banner, the replay, the kept files. */
type RecordingView = Omit<RecordingSnapshot, 'recording' | 'recordingSince' | 'operation'>;

type CameraRecording = Extract<RecordingPhase, { name: 'recording' }> & Extract<RunningRecording, { kind: 'camera' }>;

export class RecordingController {
  private phase: RecordingPhase = IDLE_PHASE;
  private readonly store = createStore<RecordingSnapshot>(IDLE_RECORDING);
  /** The timer of the phase, cleared as it ends: a whole-screen start's time-out, a whole-screen recording's limit. */
  private phaseTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly files: RecordingFiles;
  private settings: RecordingSettings = NO_SETTINGS;
  private readonly texts: RecordingFailureTexts;

  constructor(private readonly options: RecordingControllerOptions) {
    this.texts = options.texts ?? CAMERA_SCREEN_FAILURE_TEXTS;
    this.files = new RecordingFiles({
      saveToGallery: (uri, name) => options.devices.saveVideoToGallery(uri, name),
      deleteFile: (uri) => options.devices.discardVideo(uri),
      log: options.log,
      onKeptChange: (unsavedCount) => this.show({ unsavedCount }),
      onMoved: (uri, galleryUri) => {
        if (this.store.get().replayUri === uri) this.show({ replayUri: galleryUri });
      },
    });
  }

  readonly getSnapshot = (): RecordingSnapshot => this.store.get();

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  configure(settings: RecordingSettings): void {
    this.settings = settings;
  }

  /**
   * The screen is gone: no timer runs any more, and a save under way still finishes. A recording still running
   * went without the leave guard (the browser resets its router without asking); it is stopped and saved
   * rather than lost or left capturing. With nothing left to save, the whole-screen recorder forgets its files.
   */
  close(): void {
    clearTimeout(this.phaseTimer);
    if (this.phase.name === 'recording') {
      void this.stopForLeave(true);
      return;
    }
    if (this.phase.name === 'idle' && this.files.allSaved()) this.options.devices.clearScreenRecorderCache();
  }

  /** The record items of the board: start, or stop and save (and play back with `replay`). */
  readonly handleRecord = ({ replay }: { replay: boolean }): void => {
    const phase = this.phase;
    if (phase.name === 'recording') {
      void (phase.kind === 'camera' ? this.stopRecording(replay) : this.stopScreenRecording(replay));
      return;
    }
    if (phase.name === 'idle') this.startKind(recordKindOf(this.settings.recordType));
  };

  /** Closing the replay starts the next recording, of the kind the settings give. */
  readonly closeReplay = (): void => {
    this.show({ showReplay: false });
    this.startKind(recordKindOf(this.settings.recordType));
  };

  /** The banner's offer after a recording ended by itself: a new recording of the kind the settings give. */
  readonly recordAgain = (): void => {
    if (this.phase.name === 'idle') this.startKind(recordKindOf(this.settings.recordType));
  };

  /** Offers the recordings whose gallery save failed to the gallery again. */
  readonly retrySaves = async (): Promise<void> => {
    if (!this.files.hasKept() || !this.move({ type: 'retrySaves' }, { error: null })) return;
    await this.files.saveKept();
    this.move(
      { type: 'saved' },
      { error: this.files.hasKept() ? this.texts.saveFailed(this.files.lastFailure) : null },
    );
  };

  /**
   * Ends the running recording because the user leaves. With `save` the file goes to the gallery and the result
   * says whether it got there (the screen stays when not); without it the file is thrown away.
   */
  readonly stopForLeave = async (save: boolean): Promise<boolean> => {
    const phase = this.phase;
    if (phase.name !== 'recording') return !save;
    if (save) return phase.kind === 'camera' ? this.stopRecording(false) : this.stopScreenRecording(false);
    if (phase.kind === 'camera') await this.stopCamera(phase, false, false);
    else await this.discardScreenRecording();
    return true;
  };

  /** The operation under way, as a handler must see it: changed at once, before the screen draws again. */
  readonly readOperation = (): RecordingOperation => phaseView(this.phase).operation;

  async startRecording(): Promise<void> {
    let finish!: (saved: boolean) => void;
    const saved = new Promise<boolean>((resolve) => {
      finish = resolve;
    });
    if (!this.move({ type: 'start', kind: 'camera', saved }, { error: null, endedByItself: null })) return;
    const result = await this.recordWithCamera().catch((failure: unknown) => {
      this.move({ type: 'failed', kind: 'camera' }, { error: messageOr(failure, 'localLive.recordingError') });
      return false;
    });
    finish(result);
  }

  async stopRecording(replay = false): Promise<boolean> {
    const phase = this.phase;
    if (phase.name !== 'recording' || phase.kind !== 'camera') return false;
    return this.stopCamera(phase, true, replay);
  }

  async startScreenRecording(): Promise<void> {
    if (!this.move({ type: 'start', kind: 'screen' }, { error: null, endedByItself: null })) return;
    const attempt = this.phase;
    const refusal = await this.askGalleryForScreen();
    // A notification of an earlier recording may have moved the cycle on meanwhile; this start is then over.
    if (this.phase !== attempt) return;
    if (refusal) {
      this.screenFailed(refusal);
      return;
    }
    this.move({ type: 'recorderAsked' });
    try {
      this.options.devices.startScreenRecorder({
        microphone: false,
        onError: (error) => this.screenFailed(this.texts.screenRecorderFailed(error)),
      });
    } catch (failure) {
      this.screenFailed(this.texts.screenRecorderFailed(failure));
    }
  }

  async stopScreenRecording(replay = false): Promise<boolean> {
    if (!this.move({ type: 'stop', kind: 'screen', keep: true, replay }, { error: null, endedByItself: null })) {
      return false;
    }
    let result: RecordingResult;
    try {
      result = await this.options.devices.stopScreenRecorder(SCREEN_RECORDER_SETTLE_MS);
    } catch (failure) {
      this.move({ type: 'stopFailed' }, { error: this.texts.stopFailed(failure) });
      return false;
    }
    // The recorder has stopped, even when what it hands over was saved before.
    this.move({ type: 'save', of: 'screen' });
    return this.saveFile(result);
  }

  /** The whole-screen recorder's started notification. */
  readonly onRecordingStarted = (): void => {
    // A start that came after the time-out is a recording all the same; a banner that says it failed is out of date.
    this.move({ type: 'recorderStarted', at: this.now() }, { error: null });
  };

  /** The whole-screen recorder's finished notification, for every recording that ends. */
  readonly onRecordingFinished = async (result: RecordingResult): Promise<void> => {
    const phase = this.phase;
    // The stop or the save under way takes care of its own file.
    if (phase.name === 'stopping' || phase.name === 'saving') return;
    if (phase.name === 'idle' && phase.discardLateFile) {
      if (result && !this.files.isSettled(result.path)) this.files.discard(result.path);
      this.move({ type: 'lateFileThrownAway' });
      return;
    }
    if (result && this.files.isSettled(result.path)) return;
    const endedWhileRecording = phase.name === 'recording';
    if (!this.move({ type: 'save', of: 'screen' })) {
      // Another recording is starting or running: the file is kept and offered again rather than lost.
      if (result) this.files.keep(this.fileAt(result.path));
      return;
    }
    await this.saveFile(result, endedWhileRecording ? catalogueText('localLive.recording.endedByItself') : null);
  };

  private startKind(kind: RecordKind): void {
    void (kind === 'camera' ? this.startRecording() : this.startScreenRecording());
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  /**
   * The one place the cycle moves: the phase `event` leads to, its timer, and the snapshot with `patch`. False,
   * with nothing changed, when the event has no place in the phase.
   */
  private move(event: RecordingEvent, patch: Partial<RecordingView> = {}): boolean {
    const from = this.phase;
    const next = nextRecordingPhase(from, event);
    if (!next) return false;
    logger.debug(`recording: ${describePhase(from)} → ${describePhase(next)} on ${event.type}`);
    clearTimeout(this.phaseTimer);
    this.phase = next;
    this.phaseTimer = this.timerOf(next);
    this.show(patch);
    return true;
  }

  private show(patch: Partial<RecordingView>): void {
    this.store.set({ ...this.store.get(), ...patch, ...phaseView(this.phase) });
  }

  private timerOf(phase: RecordingPhase): ReturnType<typeof setTimeout> | undefined {
    if (phase.name === 'starting' && phase.kind === 'screen' && phase.recorderAsked) {
      return setTimeout(
        () => this.move({ type: 'startTimedOut' }, { error: catalogueText('localLive.recordingError') }),
        SCREEN_START_TIMEOUT_MS,
      );
    }
    if (phase.name === 'recording' && phase.kind === 'screen') {
      // Counted from the recording's start, so a stop that failed does not grant it a new half hour.
      const left = SCREEN_RECORDING_LIMIT_MS - (this.now() - phase.since);
      return setTimeout(() => void this.stopAtLimit(), Math.max(0, left));
    }
    return undefined;
  }

  /** A whole-screen recording at its length limit is stopped and saved, and the banner says why. */
  private async stopAtLimit(): Promise<void> {
    await this.stopScreenRecording(false);
    const minutes = String(SCREEN_RECORDING_LIMIT_MS / 60_000);
    this.show({ endedByItself: catalogueText('localLive.recording.limitReached', { minutes }) });
  }

  /** The camera's part of a recording, from its checks to the end of its save; whether the file was saved. */
  private async recordWithCamera(): Promise<boolean> {
    const { devices, log } = this.options;
    const surface = this.settings.cameraSurface();
    if (!surface) return this.cameraFailed(catalogueText('localLive.recording.cameraNotReady'));
    if ((await devices.readCameraPermission()) !== 'granted') {
      this.show({ error: catalogueText('localLive.recording.cameraPermissionMissing') });
      if ((await devices.requestCameraPermission()) !== 'granted') {
        return this.cameraFailed(catalogueText('localLive.recording.cameraPermissionRefused'));
      }
    }
    // The recording is muted, so the microphone is not asked for.
    let gallery: PermissionStatus;
    try {
      gallery = await devices.requestGalleryPermission();
    } catch (failure) {
      log('media library permission request failed:', failure);
      return this.cameraFailed(catalogueText('localLive.recording.galleryRequestFailed'));
    }
    if (gallery !== 'granted') return this.cameraFailed(catalogueText('localLive.recording.galleryRefused'));

    let uri: string | undefined;
    try {
      this.show({ error: null });
      const handle = devices.startCameraRecording(surface);
      this.move({ type: 'cameraRecording', at: this.now(), handle });
      uri = await handle.finished;
    } catch (failure) {
      log('recording failed:', failure);
      return this.cameraFailed(cameraRecordingFailureText(failureMessage(failure)));
    }
    const phase = this.phase;
    if (phase.name === 'stopping' && !phase.keep) {
      if (uri) devices.discardVideo(toFileUri(uri));
      this.move({ type: 'thrownAway' });
      return false;
    }
    // Without a stop under way, the camera ended the recording itself.
    const notice = phase.name === 'recording' ? catalogueText('localLive.recording.endedByItself') : null;
    this.move({ type: 'save', of: 'camera' });
    return this.saveFile(uri ? { path: uri } : undefined, notice);
  }

  private cameraFailed(error: BannerText): false {
    this.move({ type: 'failed', kind: 'camera' }, { error });
    return false;
  }

  private async stopCamera(phase: CameraRecording, keep: boolean, replay: boolean): Promise<boolean> {
    this.move({ type: 'stop', kind: 'camera', keep, replay });
    try {
      phase.handle.stop();
    } catch (failure) {
      this.move({ type: 'stopFailed' }, { error: this.texts.stopFailed(failure) });
      return false;
    }
    return phase.saved;
  }

  /** The gallery permission a whole-screen recording needs; the banner's text when it is not given. */
  private async askGalleryForScreen(): Promise<BannerText | null> {
    try {
      const gallery = await this.options.devices.requestGalleryPermission();
      return gallery === 'granted' ? null : this.texts.screenGalleryRefused();
    } catch (failure) {
      return this.texts.screenGalleryRequestFailed(failure);
    }
  }

  /**
   * The whole-screen recorder refused, failed to start or broke off. While a stop or another recording is under
   * way that is theirs to report; after a start was given up the reason still reaches the banner.
   */
  private screenFailed(error: BannerText): void {
    if (this.move({ type: 'failed', kind: 'screen' }, { error })) return;
    if (this.phase.name === 'idle') this.show({ error });
  }

  private async discardScreenRecording(): Promise<void> {
    if (!this.move({ type: 'stop', kind: 'screen', keep: false, replay: false }, { error: null })) return;
    try {
      const result = await this.options.devices.stopScreenRecorder(SCREEN_RECORDER_SETTLE_MS);
      if (result) this.files.discard(result.path);
    } catch (failure) {
      this.options.log('stopping the recording failed:', failure);
    }
    this.move({ type: 'thrownAway' });
  }

  private fileAt(path: string): RecordingFile {
    return { path, uri: toFileUri(path), name: this.settings.fileName() };
  }

  /**
   * The saving phase: a finished recording goes to the gallery, and any earlier one whose save failed. The
   * replay choice is spent by the save it was made for, whatever became of it; `notice` tells the banner that the
   * recording ended by itself.
   */
  private async saveFile(result: RecordingResult, notice: BannerText | null = null): Promise<boolean> {
    const phase = this.phase;
    const replay = phase.name === 'saving' && phase.replay;
    const end = (saved: boolean, patch: Partial<RecordingView>): boolean => {
      this.move({ type: 'saved' }, notice ? { ...patch, endedByItself: notice } : patch);
      return saved;
    };
    if (result && this.files.isSaved(result.path)) return end(true, {});
    if (!result?.path) return end(false, { error: this.texts.noFile() });
    const file = this.fileAt(result.path);
    this.show({ replayUri: file.uri });
    const saved = await this.files.save(file);
    await this.files.saveKept(file.path);
    const everythingSaved = saved && !this.files.hasKept();
    return end(saved, {
      error: everythingSaved ? null : this.texts.saveFailed(this.files.lastFailure),
      ...(saved && replay ? { showReplay: true } : {}),
    });
  }
}
