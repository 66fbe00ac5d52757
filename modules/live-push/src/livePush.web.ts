/**
 * The push module in the browser. The browser captures the app's tab (the scoreboard over the camera picture),
 * records it in short WebM chunks and streams them over a WebSocket to the local backend, which encodes them
 * with ffmpeg and pushes them to the RTMP(S) address. The backend answers with the same status words as the
 * phone's module; the start resolves once the backend reports the ingest connected.
 */
import { websocketOrigin } from '@/services/backendOrigin';
import { tokenStorage } from '@/services/tokenStorage';

import type { LivePushModule } from './LivePushModule';

export const LIVE_PUSH_SOCKET_PATH = '/live/mobile/live_push/ws';

/** The backend takes frames of at most this many bytes (its limit for every socket). */
const FRAME_BYTES = 4096;
const CHUNK_MS = 250;
/** A stop that the backend does not confirm by then is taken as done; the socket is closed anyway. */
const STOP_WAIT_MS = 10_000;

type TabCaptureOptions = DisplayMediaStreamOptions & {
  preferCurrentTab?: boolean;
  selfBrowserSurface?: 'include' | 'exclude';
};

type StatusMessage = { status: string; message?: string };

type Push = {
  socket: WebSocket;
  stream: MediaStream;
  recorder: MediaRecorder | null;
  /** Waits for the recorder's last chunk to be sent. */
  flushed: () => Promise<void>;
  connected: boolean;
  stopping: boolean;
  closed: Promise<void>;
};

const listeners = new Set<(payload: unknown) => void>();
let current: Push | null = null;

function emit(status: string, message?: string): void {
  listeners.forEach((listener) => listener(message ? { status, message } : { status }));
}

function readStatus(data: unknown): StatusMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { status, message } = parsed as Record<string, unknown>;
    if (typeof status !== 'string') return null;
    return typeof message === 'string' ? { status, message } : { status };
  } catch {
    return null;
  }
}

async function capture(fps: number, enableMic: boolean): Promise<MediaStream> {
  const options: TabCaptureOptions = {
    video: { displaySurface: 'browser', frameRate: { ideal: fps, max: fps } },
    audio: false,
    preferCurrentTab: true,
    selfBrowserSurface: 'include',
  };
  const stream = await navigator.mediaDevices.getDisplayMedia(options);
  if (!enableMic) return stream;
  try {
    const microphone = await navigator.mediaDevices.getUserMedia({ audio: true });
    microphone.getAudioTracks().forEach((track) => stream.addTrack(track));
    return stream;
  } catch (failure) {
    stream.getTracks().forEach((track) => track.stop());
    throw failure;
  }
}

/**
 * Sends the recorder's chunks in order, each cut into frames the backend takes; the result waits until the
 * recorder has stopped and its last chunk has gone out.
 */
function streamChunks(recorder: MediaRecorder, socket: WebSocket): () => Promise<void> {
  let queue = Promise.resolve();
  const stopped = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve();
  });
  recorder.ondataavailable = (event) => {
    if (event.data.size === 0) return;
    const chunk = event.data;
    queue = queue.then(async () => {
      const bytes = new Uint8Array(await chunk.arrayBuffer());
      for (let at = 0; at < bytes.length && socket.readyState === WebSocket.OPEN; at += FRAME_BYTES) {
        socket.send(bytes.subarray(at, at + FRAME_BYTES));
      }
    });
  };
  return async () => {
    await stopped;
    await queue;
  };
}

function release(push: Push): void {
  if (push.recorder && push.recorder.state !== 'inactive') push.recorder.stop();
  push.stream.getTracks().forEach((track) => track.stop());
  if (current === push) current = null;
}

function failureOf(message: string | undefined, fallback: string): Error {
  return new Error(message || fallback);
}

async function startLivePush(url: string, fps: number, enableMic: boolean): Promise<void> {
  if (current) throw new Error('A push is already running');
  const token = await tokenStorage.read();
  if (!token) throw new Error('Please sign in first');
  const stream = await capture(fps, enableMic);
  const socket = new WebSocket(`${websocketOrigin()}${LIVE_PUSH_SOCKET_PATH}`);
  socket.binaryType = 'arraybuffer';
  let markClosed: () => void = () => undefined;
  const push: Push = {
    socket,
    stream,
    recorder: null,
    flushed: async () => undefined,
    connected: false,
    stopping: false,
    closed: new Promise((resolve) => {
      markClosed = resolve;
    }),
  };
  current = push;

  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => socket.send(JSON.stringify({ type: 'start', token, url, fps, audio: enableMic }));
    socket.onmessage = (event: MessageEvent) => {
      const status = readStatus(event.data);
      if (!status) return;
      if (status.status === 'connecting' && !push.recorder) {
        const recorder = new MediaRecorder(stream);
        push.recorder = recorder;
        push.flushed = streamChunks(recorder, socket);
        recorder.start(CHUNK_MS);
      }
      if (status.status === 'connected' && !push.connected) {
        push.connected = true;
        resolve();
      }
      // Before the ingest connected, a failure is the start's own answer, not an event besides it.
      if (!push.connected && status.status !== 'connecting') {
        reject(failureOf(status.message, status.status));
        socket.close();
        return;
      }
      emit(status.status, status.message);
    };
    socket.onclose = () => {
      release(push);
      markClosed();
      if (!push.connected) reject(new Error('The backend closed the push'));
      else if (!push.stopping) emit('disconnected', 'The connection to the backend was lost');
    };
  });

  // The browser's own "stop sharing" ends the push as a stop does.
  stream.getVideoTracks().forEach((track) => {
    track.addEventListener('ended', () => {
      if (current === push && !push.stopping) void stopLivePush();
    });
  });
}

async function stopLivePush(): Promise<void> {
  const push = current;
  if (!push) return;
  push.stopping = true;
  const timer = setTimeout(() => push.socket.close(), STOP_WAIT_MS);
  if (push.recorder && push.recorder.state !== 'inactive') {
    push.recorder.stop();
    await push.flushed();
  }
  if (push.socket.readyState === WebSocket.OPEN) push.socket.send(JSON.stringify({ type: 'stop' }));
  await push.closed;
  clearTimeout(timer);
  release(push);
}

const webLivePush: LivePushModule = { startLivePush, stopLivePush };

export function livePushModule(): LivePushModule | null {
  return typeof MediaRecorder === 'undefined' || typeof WebSocket === 'undefined' ? null : webLivePush;
}

/** Calls `listener` with each status of the push; returns the unsubscribe function. */
export function subscribeLivePushStatus(listener: (payload: unknown) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
