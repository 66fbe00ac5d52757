import type { FastifyInstance } from 'fastify';
import type { RawData, WebSocket } from 'ws';

import { isValidRtmpUrl } from '../../../services/livePush/isValidRtmpUrl';
import { secretDigest } from '../../auth/secretDigest';
import { hasControlCharacters, pushHostAndPort, pushTargetText } from '../../livePush/pushAddress';
import { checkPushDestination } from '../../livePush/pushDestination';
import type { PushStatus } from '../../livePush/pushFailureStatus';
import { CONNECTION_FAILED_TEXT, PushSession } from '../../livePush/PushSession';
import type { LivePushServerSettings } from '../../settings/ServerSettings';
import type { RouteContext } from '../RouteContext';

export const LIVE_PUSH_PATH = '/live/mobile/live_push/ws';

/** A browser that opened the socket has this long to say what to push. */
const START_WITHIN_MS = 10_000;
const CONNECT_TIMEOUT_MS = 20_000;
/** About a minute of a browser's recording; more waiting for ffmpeg means it cannot keep up. */
const MAX_QUEUED_BYTES = 16 * 1024 * 1024;
/** A push checks this often that its member is still signed in. */
export const SIGN_IN_CHECK_MS = 15_000;
const MAX_FPS = 60;
/** What a browser sends in the moment its start is checked; a client sending more is not waiting for it. */
const MAX_EARLY_BYTES = 1024 * 1024;

type StartMessage = { type: 'start'; token: string; url: string; fps: number; audio: boolean };

function readStart(data: RawData, isBinary: boolean): StartMessage | null {
  if (isBinary) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data.toString());
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { type, token, url, fps, audio } = parsed as Record<string, unknown>;
  if (type !== 'start' || typeof token !== 'string' || typeof url !== 'string') return null;
  if (typeof fps !== 'number' || !Number.isInteger(fps) || fps < 1 || fps > MAX_FPS) return null;
  return { type, token, url: url.trim(), fps, audio: audio === true };
}

function isStop(data: RawData, isBinary: boolean): boolean {
  if (isBinary) return false;
  try {
    const parsed: unknown = JSON.parse(data.toString());
    return typeof parsed === 'object' && parsed !== null && (parsed as { type?: unknown }).type === 'stop';
  } catch {
    return false;
  }
}

function send(socket: WebSocket, status: PushStatus, message?: string): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message ? { status, message } : { status }));
}

function refuse(socket: WebSocket, message: string): void {
  send(socket, 'failed', message);
  socket.close(1000);
}

function asBuffer(data: RawData): Buffer {
  if (Buffer.isBuffer(data)) return data;
  return Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);
}

const INVALID_ADDRESS_TEXT = 'Enter a complete RTMP/RTMPS URL including the stream key.';

/**
 * The web app's live push. The browser opens this socket, sends one start message (the member's token, the
 * push address, the frame rate and whether the microphone is on), then its recording in binary chunks; the
 * backend runs ffmpeg for it and answers with the push module's status words. One push per member at a time,
 * at most the settings' number across members (and across the servers that share a Redis), and only to ingests on the internet unless the settings name
 * the host; it ends when the browser says stop or goes, when the member's sign-in ends, and when the backend
 * stops. Every way a push ends or fails to start gives its place back.
 */
export function registerLivePushRoutes(
  app: FastifyInstance,
  { storage, pushPlaces: places, now }: RouteContext,
  settings: LivePushServerSettings,
): void {
  const pushes = new Map<number, PushSession>();

  app.get(LIVE_PUSH_PATH, { websocket: true }, (socket, request) => {
    let session: PushSession | null = null;
    let starting = false;
    // Chunks that come while the start is being checked; the first holds the recording's header.
    let early: Buffer[] = [];
    let earlyBytes = 0;
    let signInCheck: ReturnType<typeof setInterval> | undefined;
    const startTimer = setTimeout(() => refuse(socket, 'No push was asked for'), START_WITHIN_MS);

    async function begin(start: StartMessage): Promise<void> {
      if (!settings.enabled) return refuse(socket, 'Live push is switched off on this backend');
      const digest = secretDigest(start.token);
      const member = await storage.tokens.memberOf(digest, now());
      if (!member) return refuse(socket, 'Please sign in first');
      const target = pushHostAndPort(start.url);
      if (hasControlCharacters(start.url) || !isValidRtmpUrl(start.url) || !target) {
        return refuse(socket, INVALID_ADDRESS_TEXT);
      }
      const place = await places.take(member.id);
      if (place === 'already streaming') return refuse(socket, 'You are already streaming from another screen');
      if (place === 'full') return refuse(socket, 'The backend is running as many pushes as it can; try again later');
      let current: PushSession | null = null;
      try {
        const destination = await checkPushDestination(target.host, settings.allowedHosts);
        if (!destination.ok) {
          request.log.warn({ target: pushTargetText(start.url), reason: destination.reason }, 'live push refused');
          send(socket, 'connection_failed', CONNECTION_FAILED_TEXT);
          socket.close(1000);
          return;
        }
        if (socket.readyState !== socket.OPEN) return;
        current = startSession(member.id, start, digest);
      } finally {
        if (!current) places.release(member.id);
      }
    }

    function startSession(memberId: number, start: StartMessage, digest: string): PushSession {
      const current = new PushSession({
        ffmpegPath: settings.ffmpegPath,
        url: start.url,
        fps: start.fps,
        audio: start.audio,
        log: request.log,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        maxQueuedBytes: MAX_QUEUED_BYTES,
        onStatus: (status, message) => {
          send(socket, status, message);
          if (status !== 'connecting' && status !== 'connected') socket.close(1000);
        },
      });
      session = current;
      pushes.set(memberId, current);
      void current.done.then(() => {
        if (pushes.get(memberId) === current) pushes.delete(memberId);
        places.release(memberId);
        clearInterval(signInCheck);
      });
      current.start();
      early.forEach((chunk) => current.write(chunk));
      early = [];
      signInCheck = setInterval(() => {
        void storage.tokens.memberOf(digest, now()).then((stillSignedIn) => {
          if (stillSignedIn) return;
          clearInterval(signInCheck);
          send(socket, 'failed', 'Your sign-in has ended; sign in again to stream');
          void current.stop();
        });
      }, SIGN_IN_CHECK_MS);
      return current;
    }

    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (session) {
        if (isBinary) session.write(asBuffer(data));
        else if (isStop(data, isBinary)) void session.stop();
        return;
      }
      if (starting) {
        if (isBinary && earlyBytes < MAX_EARLY_BYTES) {
          const chunk = asBuffer(data);
          early.push(chunk);
          earlyBytes += chunk.length;
        }
        return;
      }
      const start = readStart(data, isBinary);
      clearTimeout(startTimer);
      if (!start) return refuse(socket, 'The push was not asked for in a form the backend knows');
      starting = true;
      begin(start).catch((error: unknown) => {
        // Only the code: the messages of such failures may quote the address.
        request.log.error({ code: (error as NodeJS.ErrnoException).code }, 'live push could not start');
        refuse(socket, 'The push could not start');
      });
    });

    socket.on('close', () => {
      clearTimeout(startTimer);
      clearInterval(signInCheck);
      // The browser went: nobody could see or stop this push any more.
      if (session) void session.stop();
    });
  });

  app.addHook('onClose', async () => {
    const running = [...pushes.values()];
    running.forEach((push) => push.kill());
    await Promise.all(running.map((push) => push.done));
  });
}
