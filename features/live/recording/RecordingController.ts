/**
 * The recording cycle of the camera live screen: idle → starting → recording → stopping → idle, for camera and
 * whole-screen recordings alike, with the gallery save at the end of every recording and the replay after it.
 *
 * The controller holds the state itself and tells its subscribers after each change, so every handler sees an
 * operation that began a moment ago even before the screen has drawn it: two presses in one drawing cycle start
 * one recording. The screen draws the snapshots it is told about.
 */
import type { RecordingOperation } from '@/components/scoreboard/shared/boardProps';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { failureMessage } from '@/services/failureMessage';
import { toFileUri } from '@/services/recording/fileUri';
import { SCREEN_RECORDER_SETTLE_MS, SCREEN_RECORDING_LIMIT_MS } from '@/services/recording/recordingLimits';
import type {
  CameraRecordingHandle,
  PermissionStatus,
  RecordingResult,
  ScreenRecorderError,
} from '@/services/recording/recordingTypes';

import { type BannerText, cameraRecordingFailureText, catalogueText, messageOr } from './recordingErrors';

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

/** How the banner words the failures of a recording; a screen may word them its own way. */
export type RecordingFailureTexts = {
  /** The gallery refused a finished recording. */
  saveFailed(failure: unknown): BannerText;
  /** A recording ended without a file. */
  noFile(): BannerText;
  /** The gallery permission was refused before a whole-screen recording. */
  screenGalleryRefused(): BannerText;
  /** The gallery permission could not be asked for before a whole-screen recording. */
  screenGalleryRequestFailed(failure: unknown): BannerText;
  /** The whole-screen recorder failed to start or reported an error. */
  screenRecorderFailed(failure: unknown): BannerText;
  /** A stop failed. */
  stopFailed(failure: unknown): BannerText;
};

/** The camera live screen's wording. */
export const CAMERA_SCREEN_FAILURE_TEXTS: RecordingFailureTexts = {
  saveFailed: () => catalogueText('localLive.saveFailed'),
  noFile: () => catalogueText('localLive.saveFailed'),
  screenGalleryRefused: () => catalogueText('localLive.galleryPermissionRequired'),
  screenGalleryRequestFailed: (failure) => messageOr(failure, 'localLive.recordingError'),
  screenRecorderFailed: (failure) => messageOr(failure, 'localLive.recordingError'),
  stopFailed: (failure) => messageOr(failure, 'localLive.saveFailed'),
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

export type RecordKind = 'camera' | 'screen';

type PendingFile = { path: string; uri: string; name: string };

/** The kind of recording the game settings' `recordType` asks for. */
export function recordKindOf(recordType: string): RecordKind {
  return recordType === 'camera' ? 'camera' : 'screen';
}

export class RecordingController {
  private state: RecordingSnapshot = IDLE_RECORDING;
  private readonly listeners = new Set<() => void>();
  private replayAfterSave = false;
  private activeKind: RecordKind | null = null;
  private cameraTask: Promise<boolean> | null = null;
  private cameraHandle: CameraRecordingHandle | null = null;
  /** The running camera recording ends without a save (the user answered "Don't Save"). */
  private discardCamera = false;
  /** The whole-screen recording was thrown away; its finished report, should its file come only then, is too. */
  private discardScreen = false;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private startTimedOut = false;
  /** Stops a whole-screen recording at its length limit. */
  private limitTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly savedPaths = new Set<string>();
  private readonly discardedPaths = new Set<string>();
  private readonly savesInFlight = new Map<string, Promise<boolean>>();
  private unsaved: readonly PendingFile[] = [];
  private settings: RecordingSettings = NO_SETTINGS;
  /** Why the last gallery save failed, for the banner's text. */
  private lastSaveFailure: unknown = undefined;
  private readonly texts: RecordingFailureTexts;

  constructor(private readonly options: RecordingControllerOptions) {
    this.texts = options.texts ?? CAMERA_SCREEN_FAILURE_TEXTS;
  }

  readonly getSnapshot = (): RecordingSnapshot => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  configure(settings: RecordingSettings): void {
    this.settings = settings;
  }

  /**
   * The screen is gone: no timer runs any more, and a save under way still finishes. A recording still running
   * went without the leave guard (the browser resets its router without asking); it is stopped and saved
   * rather than lost or left capturing. With nothing left to save, the whole-screen recorder forgets its files.
   */
  close(): void {
    clearTimeout(this.startTimer);
    clearTimeout(this.limitTimer);
    if (this.state.recording && this.state.operation === null) {
      void this.stopForLeave(true);
      return;
    }
    const idle = this.state.operation === null && this.unsaved.length === 0 && this.savesInFlight.size === 0;
    if (idle) this.options.devices.clearScreenRecorderCache();
  }

  /** The record items of the board: start, or stop and save (and play back with `replay`). */
  readonly handleRecord = ({ replay }: { replay: boolean }): void => {
    if (this.state.operation !== null) return;
    if (this.state.recording) {
      void (this.activeKind === 'camera' ? this.stopRecording(replay) : this.stopScreenRecording(replay));
      return;
    }
    this.startKind(recordKindOf(this.settings.recordType));
  };

  /** Closing the replay starts the next recording, of the kind the settings give. */
  readonly closeReplay = (): void => {
    this.set({ showReplay: false });
    this.replayAfterSave = false;
    this.startKind(recordKindOf(this.settings.recordType));
  };

  /** The banner's offer after a recording ended by itself: a new recording of the kind the settings give. */
  readonly recordAgain = (): void => {
    if (this.state.operation !== null || this.state.recording) return;
    this.startKind(recordKindOf(this.settings.recordType));
  };

  /** Offers the recordings whose gallery save failed to the gallery again. */
  readonly retrySaves = async (): Promise<void> => {
    if (this.state.operation !== null || this.unsaved.length === 0) return;
    this.set({ operation: 'stopping', error: null });
    await this.saveUnsaved();
    this.set({ operation: null, error: this.unsaved.length > 0 ? this.texts.saveFailed(this.lastSaveFailure) : null });
  };

  /**
   * Ends the running recording because the user leaves. With `save` the file goes to the gallery and the result
   * says whether it got there (the screen stays when not); without it the file is thrown away.
   */
  readonly stopForLeave = async (save: boolean): Promise<boolean> => {
    if (save) {
      return this.activeKind === 'camera' ? this.stopRecording(false) : this.stopScreenRecording(false);
    }
    if (this.activeKind === 'camera') {
      this.discardCamera = true;
      await this.stopRecording(false);
      return true;
    }
    await this.discardScreenRecording();
    return true;
  };

  /** The operation under way, as a handler must see it: changed at once, before the screen draws again. */
  readonly readOperation = (): RecordingOperation => this.state.operation;

  async startRecording(): Promise<void> {
    if (this.state.operation !== null || this.cameraTask) return;
    this.set({ operation: 'starting', error: null, endedByItself: null });
    this.replayAfterSave = false;
    this.discardCamera = false;
    this.activeKind = 'camera';
    const task = this.recordWithCamera()
      .catch((failure: unknown) => {
        this.set({ recording: false, error: messageOr(failure, 'localLive.recordingError') });
        return false;
      })
      .finally(() => {
        this.set({ operation: null });
        this.cameraTask = null;
        this.cameraHandle = null;
      });
    this.cameraTask = task;
    await task;
  }

  async stopRecording(replay = false): Promise<boolean> {
    const task = this.cameraTask;
    if (this.state.operation !== null || !task) return false;
    this.set({ operation: 'stopping' });
    this.replayAfterSave = replay;
    try {
      this.cameraHandle?.stop();
      return Boolean(await task);
    } catch (failure) {
      this.set({ operation: null, error: this.texts.stopFailed(failure) });
      return false;
    }
  }

  async startScreenRecording(): Promise<void> {
    if (this.state.operation !== null) return;
    this.set({ operation: 'starting', error: null, endedByItself: null });
    this.replayAfterSave = false;
    this.activeKind = 'screen';
    this.startTimedOut = false;
    let gallery: PermissionStatus;
    try {
      gallery = await this.options.devices.requestGalleryPermission();
    } catch (failure) {
      this.screenFailed(this.texts.screenGalleryRequestFailed(failure));
      return;
    }
    if (gallery !== 'granted') {
      this.screenFailed(this.texts.screenGalleryRefused());
      return;
    }
    try {
      clearTimeout(this.startTimer);
      this.startTimer = setTimeout(() => this.screenStartTimedOut(), SCREEN_START_TIMEOUT_MS);
      this.options.devices.startScreenRecorder({
        microphone: false,
        onError: (error) => this.screenFailed(this.texts.screenRecorderFailed(error)),
      });
    } catch (failure) {
      this.screenFailed(this.texts.screenRecorderFailed(failure));
    }
  }

  async stopScreenRecording(replay = false): Promise<boolean> {
    if (this.state.operation !== null) return false;
    clearTimeout(this.limitTimer);
    this.set({ operation: 'stopping', error: null, endedByItself: null });
    this.replayAfterSave = replay;
    try {
      const result = await this.options.devices.stopScreenRecorder(SCREEN_RECORDER_SETTLE_MS);
      // The recorder has stopped, even when what it hands over was saved before.
      this.set({ recording: false });
      return await this.saveFinishedRecording(result);
    } catch (failure) {
      this.set({ error: this.texts.stopFailed(failure) });
      return false;
    } finally {
      this.set({ operation: null });
    }
  }

  /** The whole-screen recorder's started notification. */
  readonly onRecordingStarted = (): void => {
    clearTimeout(this.startTimer);
    clearTimeout(this.limitTimer);
    this.limitTimer = setTimeout(() => void this.stopAtLimit(), SCREEN_RECORDING_LIMIT_MS);
    // A start that came after the time-out is a recording all the same; its banner is out of date.
    this.set({ operation: null, recording: true, ...(this.startTimedOut ? { error: null } : {}) });
    this.startTimedOut = false;
  };

  /** The whole-screen recorder's finished notification, for every recording that ends. */
  readonly onRecordingFinished = async (result: RecordingResult): Promise<void> => {
    const operation = this.state.operation;
    if (operation === 'stopping') return;
    if (this.discardScreen) {
      this.discardScreen = false;
      if (result && !this.savedPaths.has(result.path) && !this.discardedPaths.has(result.path)) {
        this.discardedPaths.add(result.path);
        this.options.devices.discardVideo(toFileUri(result.path));
      }
      return;
    }
    if (result && (this.savedPaths.has(result.path) || this.discardedPaths.has(result.path))) return;
    if (operation === 'starting') {
      // A new recording is starting; the earlier file is kept and offered again rather than lost.
      if (result) this.keepUnsaved({ path: result.path, uri: toFileUri(result.path), name: this.settings.fileName() });
      return;
    }
    // Nobody pressed stop: the system or the browser ended the recording.
    const endedWhileRecording = this.state.recording;
    clearTimeout(this.limitTimer);
    this.set({ operation: 'stopping' });
    try {
      await this.saveFinishedRecording(result);
    } finally {
      this.set({
        operation: null,
        ...(endedWhileRecording ? { endedByItself: catalogueText('localLive.recording.endedByItself') } : {}),
      });
    }
  };

  private startKind(kind: RecordKind): void {
    void (kind === 'camera' ? this.startRecording() : this.startScreenRecording());
  }

  /** A whole-screen recording at its length limit is stopped and saved, and the banner says why. */
  private async stopAtLimit(): Promise<void> {
    if (!this.state.recording || this.activeKind !== 'screen') return;
    await this.stopScreenRecording(false);
    const minutes = String(SCREEN_RECORDING_LIMIT_MS / 60_000);
    this.set({ endedByItself: catalogueText('localLive.recording.limitReached', { minutes }) });
  }

  private async recordWithCamera(): Promise<boolean> {
    const { devices, log } = this.options;
    const surface = this.settings.cameraSurface();
    if (!surface) return this.fail('localLive.recording.cameraNotReady');
    if ((await devices.readCameraPermission()) !== 'granted') {
      this.set({ error: catalogueText('localLive.recording.cameraPermissionMissing') });
      if ((await devices.requestCameraPermission()) !== 'granted') {
        return this.fail('localLive.recording.cameraPermissionRefused');
      }
    }
    // The recording is muted, so the microphone is not asked for.
    let gallery: PermissionStatus;
    try {
      gallery = await devices.requestGalleryPermission();
    } catch (failure) {
      log('media library permission request failed:', failure);
      return this.fail('localLive.recording.galleryRequestFailed');
    }
    if (gallery !== 'granted') return this.fail('localLive.recording.galleryRefused');

    let uri: string | undefined;
    try {
      this.set({ error: null });
      const handle = devices.startCameraRecording(surface);
      this.cameraHandle = handle;
      this.set({ recording: true, operation: null });
      uri = await handle.finished;
    } catch (failure) {
      log('recording failed:', failure);
      this.set({ recording: false, error: cameraRecordingFailureText(failureMessage(failure)) });
      return false;
    }
    // A stop marks itself before it asks the camera to stop; without one the camera ended the recording.
    const endedByItself = this.state.operation !== 'stopping';
    this.set({ operation: 'stopping' });
    if (this.discardCamera) {
      this.discardCamera = false;
      if (uri) devices.discardVideo(toFileUri(uri));
      this.set({ recording: false });
      return false;
    }
    const saved = await this.saveFinishedRecording(uri ? { path: uri } : undefined);
    if (endedByItself) this.set({ endedByItself: catalogueText('localLive.recording.endedByItself') });
    return saved;
  }

  private fail(key: MessageKey): false {
    this.set({ error: catalogueText(key) });
    return false;
  }

  private screenFailed(error: BannerText): void {
    clearTimeout(this.startTimer);
    clearTimeout(this.limitTimer);
    this.set({ operation: null, recording: false, error });
  }

  private screenStartTimedOut(): void {
    if (this.state.operation !== 'starting' || this.activeKind !== 'screen') return;
    this.startTimedOut = true;
    this.screenFailed(catalogueText('localLive.recordingError'));
  }

  private async discardScreenRecording(): Promise<void> {
    if (this.state.operation !== null) return;
    clearTimeout(this.limitTimer);
    this.set({ operation: 'stopping', error: null });
    this.discardScreen = true;
    try {
      const result = await this.options.devices.stopScreenRecorder(SCREEN_RECORDER_SETTLE_MS);
      if (result) {
        this.discardedPaths.add(result.path);
        this.options.devices.discardVideo(toFileUri(result.path));
      }
    } catch (failure) {
      this.options.log('stopping the recording failed:', failure);
    } finally {
      this.set({ operation: null, recording: false });
    }
  }

  /**
   * Saves a finished recording to the gallery, and any earlier one whose save failed. A path is counted as saved
   * only once the gallery has it, so a failed save is kept and tried again instead of passing as saved. The
   * replay choice is spent by the save it was made for, whatever became of it.
   */
  private async saveFinishedRecording(result: RecordingResult): Promise<boolean> {
    const replay = this.replayAfterSave;
    this.replayAfterSave = false;
    if (result && this.savedPaths.has(result.path)) return true;
    this.set({ recording: false });
    if (!result?.path) {
      this.set({ error: this.texts.noFile() });
      return false;
    }
    const file = { path: result.path, uri: toFileUri(result.path), name: this.settings.fileName() };
    this.set({ replayUri: file.uri });
    const saved = await this.saveOnce(file);
    await this.saveUnsaved(file.path);
    const everythingSaved = saved && this.unsaved.length === 0;
    this.set({
      error: everythingSaved ? null : this.texts.saveFailed(this.lastSaveFailure),
      ...(saved && replay ? { showReplay: true } : {}),
    });
    return saved;
  }

  private async saveUnsaved(skipPath?: string): Promise<void> {
    for (const file of this.unsaved) {
      if (file.path !== skipPath) await this.saveOnce(file);
    }
  }

  /**
   * One gallery save per path at a time: a second request for a path being saved waits for the first. Once the
   * gallery holds its own copy, the recorder's file is deleted and the replay plays the gallery's.
   */
  private saveOnce(file: PendingFile): Promise<boolean> {
    if (this.savedPaths.has(file.path)) return Promise.resolve(true);
    const running = this.savesInFlight.get(file.path);
    if (running) return running;
    const save = this.options.devices
      .saveVideoToGallery(file.uri, file.name)
      .then(
        (savedUri) => {
          this.savedPaths.add(file.path);
          this.unsaved = this.unsaved.filter((pending) => pending.path !== file.path);
          if (savedUri !== file.uri) {
            this.options.devices.discardVideo(file.uri);
            if (this.state.replayUri === file.uri) this.set({ replayUri: savedUri });
          }
          this.set({ unsavedCount: this.unsaved.length });
          return true;
        },
        (failure: unknown) => {
          this.options.log('saving the video failed:', failure);
          this.lastSaveFailure = failure;
          this.keepUnsaved(file);
          return false;
        },
      )
      .finally(() => this.savesInFlight.delete(file.path));
    this.savesInFlight.set(file.path, save);
    return save;
  }

  private keepUnsaved(file: PendingFile): void {
    if (this.unsaved.some((pending) => pending.path === file.path)) return;
    this.unsaved = [...this.unsaved, file];
    this.set({ unsavedCount: this.unsaved.length });
  }

  private set(patch: Partial<RecordingSnapshot>): void {
    const next = { ...this.state, ...patch };
    if (next.recording !== this.state.recording) {
      next.recordingSince = next.recording ? (this.options.now ?? Date.now)() : null;
    }
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }
}
