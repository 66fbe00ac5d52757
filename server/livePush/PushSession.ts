import { spawn, type ChildProcessByStdio } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

import { ffmpegPushArgs, type PushEncoding } from './ffmpegPushArgs';
import { pushFailureStatus, type PushStatus } from './pushFailureStatus';
import { pushTargetText, scrubPushAddress } from './pushAddress';

export type PushLog = {
  info(details: Record<string, unknown>, message: string): void;
  warn(details: Record<string, unknown>, message: string): void;
};

export type PushSessionOptions = PushEncoding & {
  ffmpegPath: string;
  log: PushLog;
  /** Each status of the push, with a text for the member when there is one; "stopped" and the failures are last. */
  onStatus(status: PushStatus, message?: string): void;
  /** A push that has not reached the ingest by then is given up. */
  connectTimeoutMs: number;
  /** Chunks waiting for ffmpeg beyond this mean the encoder cannot keep up; the push ends rather than grow. */
  maxQueuedBytes: number;
};

/**
 * What the member is told of any push that ended before it reached the ingest, whatever the cause: a refused
 * or unanswered connection, something that is no RTMP ingest, a refused stream key. Telling them apart would
 * tell a member which ports of a host are open; the log keeps the cause.
 */
export const CONNECTION_FAILED_TEXT =
  'The push could not connect to the ingest: check the server address and the stream key';

/** How long ffmpeg may take to send what it holds after its input ended, before it is killed. */
const STOP_GRACE_MS = 5000;
// ffmpeg's last lines of error output are what tells a member why the push ended.
const ERROR_LINES_KEPT = 4;

type Ffmpeg = ChildProcessByStdio<Writable, Readable, Readable>;

/**
 * One push: an ffmpeg process that reads the browser's chunks and sends them on to the ingest. It reports
 * "connecting" when it starts, "connected" once ffmpeg writes frames to the ingest, and exactly one final word:
 * "stopped" after `stop`, a failure word when it ended before connecting, "disconnected" when it ended later.
 * Nothing it logs or reports holds the stream key.
 */
export class PushSession {
  private process: Ffmpeg | null = null;
  private connected = false;
  private stopping = false;
  private finished = false;
  private errorLines: string[] = [];
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private timedOut = false;
  private readonly exited: Promise<void>;
  private markExited: () => void = () => undefined;

  constructor(private readonly options: PushSessionOptions) {
    this.exited = new Promise((resolve) => {
      this.markExited = resolve;
    });
  }

  start(): void {
    const { ffmpegPath, url, fps, audio, log, connectTimeoutMs } = this.options;
    log.info({ target: pushTargetText(url), fps, audio }, 'live push starting');
    let child: Ffmpeg;
    try {
      child = spawn(ffmpegPath, ffmpegPushArgs({ url, fps, audio }), { stdio: ['pipe', 'pipe', 'pipe'] });
    } catch (error) {
      // Node's refusal quotes the arguments, the address among them: only its code is logged.
      log.warn({ code: (error as NodeJS.ErrnoException).code }, 'ffmpeg could not be started');
      this.finish('failed', 'The push could not start');
      this.markExited();
      return;
    }
    this.process = child;
    this.options.onStatus('connecting');
    child.on('error', (error: NodeJS.ErrnoException) => {
      log.warn({ code: error.code }, 'ffmpeg could not be started');
      this.finish(
        'failed',
        error.code === 'ENOENT' ? 'Live push needs ffmpeg, which is not installed on the backend' : 'ffmpeg failed',
      );
      this.markExited();
    });
    // A closed input while ffmpeg exits is no failure of ours: the exit tells what happened.
    child.stdin.on('error', () => undefined);
    readLines(child.stdout, (line) => this.onProgressLine(line));
    readLines(child.stderr, (line) => this.onErrorLine(line));
    child.on('close', (code, signal) => {
      this.markExited();
      this.onExit(code, signal);
    });
    this.connectTimer = setTimeout(() => {
      if (this.connected || this.finished) return;
      this.timedOut = true;
      child.kill('SIGKILL');
    }, connectTimeoutMs);
  }

  /** One chunk of the browser's recording. */
  write(chunk: Buffer): void {
    const child = this.process;
    if (!child || this.stopping || this.finished || !child.stdin.writable) return;
    if (child.stdin.writableLength + chunk.length > this.options.maxQueuedBytes) {
      this.options.log.warn({ queued: child.stdin.writableLength }, 'live push falls behind; ended');
      this.finish('failed', 'The backend could not keep up with the stream');
      child.kill('SIGKILL');
      return;
    }
    child.stdin.write(chunk);
  }

  /** Ends the push: ffmpeg gets the end of its input, sends what it holds, and is killed if it lingers. */
  async stop(): Promise<void> {
    const child = this.process;
    if (!child || this.finished) return;
    this.stopping = true;
    child.stdin.end();
    const lingering = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    await this.exited;
    clearTimeout(lingering);
  }

  /** Ends the push at once, for a backend that is shutting down. */
  kill(): void {
    if (this.finished) return;
    this.stopping = true;
    this.process?.kill('SIGKILL');
  }

  get done(): Promise<void> {
    return this.exited;
  }

  private onProgressLine(line: string): void {
    const frame = /^frame=(\d+)/.exec(line);
    if (!frame || this.connected || this.finished || Number(frame[1]) === 0) return;
    this.connected = true;
    clearTimeout(this.connectTimer);
    this.options.log.info({ target: pushTargetText(this.options.url) }, 'live push connected');
    this.options.onStatus('connected');
  }

  private onErrorLine(line: string): void {
    const text = scrubPushAddress(line, this.options.url).trim();
    if (text === '') return;
    this.errorLines = [...this.errorLines, text].slice(-ERROR_LINES_KEPT);
  }

  private onExit(code: number | null, signal: NodeJS.Signals | null): void {
    clearTimeout(this.connectTimer);
    if (this.finished) return;
    const errors = this.errorLines.join('\n');
    const target = pushTargetText(this.options.url);
    if (this.stopping) {
      this.options.log.info({ target, code }, 'live push stopped');
      this.finish('stopped');
      return;
    }
    if (this.connected) {
      this.options.log.warn({ target, code, signal, errors }, 'live push ended');
      this.finish('disconnected', this.errorLines.at(-1) ?? 'The ingest closed the stream');
      return;
    }
    const cause = this.timedOut ? 'connection_timeout' : pushFailureStatus(errors);
    this.options.log.warn({ target, code, signal, errors, cause }, 'live push could not connect');
    this.finish('connection_failed', CONNECTION_FAILED_TEXT);
  }

  private finish(status: PushStatus, message?: string): void {
    if (this.finished) return;
    this.finished = true;
    this.options.onStatus(status, message);
  }
}

function readLines(stream: Readable, onLine: (line: string) => void): void {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (text: string) => {
    const lines = (rest + text).split(/\r?\n|\r/);
    rest = lines.pop() ?? '';
    lines.forEach(onLine);
  });
  stream.on('end', () => {
    if (rest !== '') onLine(rest);
  });
}
