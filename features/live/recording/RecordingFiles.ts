/**
 * The finished files of one screen's recordings: which reached the gallery, which were thrown away, and which the
 * gallery refused and are kept to be offered again. A path counts as saved only once the gallery has it, so a
 * failed save is tried again instead of passing as saved.
 */
import { toFileUri } from '@/services/recording/fileUri';

export type RecordingFile = { path: string; uri: string; name: string };

export type RecordingFilesOptions = {
  /** Resolves with the address the saved video plays from: the gallery's own, or `uri` where it keeps none. */
  saveToGallery(uri: string, name: string): Promise<string>;
  deleteFile(uri: string): void;
  log(message: string, failure: unknown): void;
  /** The number of kept files changed. */
  onKeptChange(count: number): void;
  /** A saved file plays from the gallery's address now; the one at `uri` is gone. */
  onMoved(uri: string, galleryUri: string): void;
};

export class RecordingFiles {
  private readonly saved = new Set<string>();
  private readonly discarded = new Set<string>();
  private readonly inFlight = new Map<string, Promise<boolean>>();
  private kept: readonly RecordingFile[] = [];
  /** Why the last gallery save failed, for the banner's text. */
  private failure: unknown = undefined;

  constructor(private readonly options: RecordingFilesOptions) {}

  get lastFailure(): unknown {
    return this.failure;
  }

  isSaved(path: string): boolean {
    return this.saved.has(path);
  }

  /** Saved or thrown away: a second report of the file changes nothing. */
  isSettled(path: string): boolean {
    return this.saved.has(path) || this.discarded.has(path);
  }

  hasKept(): boolean {
    return this.kept.length > 0;
  }

  /** Nothing waits to be saved: the recorder may forget its files. */
  allSaved(): boolean {
    return this.kept.length === 0 && this.inFlight.size === 0;
  }

  discard(path: string): void {
    this.discarded.add(path);
    this.options.deleteFile(toFileUri(path));
  }

  keep(file: RecordingFile): void {
    if (this.kept.some((pending) => pending.path === file.path)) return;
    this.kept = [...this.kept, file];
    this.options.onKeptChange(this.kept.length);
  }

  /**
   * One gallery save per path at a time: a second request for a path being saved waits for the first. Once the
   * gallery holds its own copy, the recorder's file is deleted.
   */
  save(file: RecordingFile): Promise<boolean> {
    if (this.saved.has(file.path)) return Promise.resolve(true);
    const running = this.inFlight.get(file.path);
    if (running) return running;
    const saving = this.options
      .saveToGallery(file.uri, file.name)
      .then(
        (galleryUri) => {
          this.saved.add(file.path);
          this.kept = this.kept.filter((pending) => pending.path !== file.path);
          if (galleryUri !== file.uri) {
            this.options.deleteFile(file.uri);
            this.options.onMoved(file.uri, galleryUri);
          }
          this.options.onKeptChange(this.kept.length);
          return true;
        },
        (failure: unknown) => {
          this.options.log('saving the video failed:', failure);
          this.failure = failure;
          this.keep(file);
          return false;
        },
      )
      .finally(() => this.inFlight.delete(file.path));
    this.inFlight.set(file.path, saving);
    return saving;
  }

  /** Offers the kept files to the gallery again, all but `skipPath`. */
  async saveKept(skipPath?: string): Promise<void> {
    for (const file of this.kept) {
      if (file.path !== skipPath) await this.save(file);
    }
  }
}
