import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildOptions } from '../buildServer';
import { DEFAULT_ALLOWED_ORIGINS, DEFAULT_LIMITS, DEFAULT_MAIL_FROM } from '../settings/readSettings';
import type { ClientLimits, LivePushServerSettings } from '../settings/ServerSettings';

/** Fast enough for tests; the real cost is `DEFAULT_SCRYPT_COST`. */
export const TEST_SCRYPT_COST = { logN: 10, r: 8, p: 1 };
/** The same two threads on every machine, so that tests of who is served first do not depend on its cores. */
const TEST_HASH_THREADS = 2;
/** The tests' ingests run on loopback, as the journeys' do, whose backend allows it the same way. */
const TEST_LIVE_PUSH: LivePushServerSettings = {
  enabled: true,
  ffmpegPath: 'ffmpeg',
  allowedHosts: ['127.0.0.1'],
  maxPushes: 8,
};

export type Reply = { status: number; body: { detail: Record<string, unknown> & { errorMessage?: string } } };

export type CallOptions = {
  body?: unknown;
  /** Sent as it stands, for bodies that are not JSON or whose exact bytes matter. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
  /** The client's own loopback address (127.0.0.1 unless given), to act as several phones at once. */
  from?: string;
};

export type TestServer = {
  app: FastifyInstance;
  url: string;
  wsUrl: string;
  dataDir: string;
  outboxDir: string;
  call(method: string, pathName: string, options?: CallOptions): Promise<Reply>;
  close(): Promise<void>;
};

/** The real backend on an ephemeral loopback port, with its data in a fresh temporary folder. */
export async function startTestServer(
  options: BuildOptions & {
    dataDir?: string;
    databaseUrl?: string;
    redisUrl?: string;
    trustedProxies?: string[];
    contactEmail?: string;
    livePush?: Partial<LivePushServerSettings>;
    limits?: Partial<ClientLimits>;
    allowedOrigins?: string[];
  } = {},
): Promise<TestServer> {
  const ownsDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'backend-test-'));
  const outboxDir = path.join(dataDir, 'outbox');
  const app = await buildServer(
    {
      port: 0,
      host: '127.0.0.1',
      dataDir,
      databaseUrl: options.databaseUrl ?? '',
      redisUrl: options.redisUrl ?? '',
      trustedProxies: options.trustedProxies ?? [],
      outboxDir,
      allowedOrigins: options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS,
      smtpUrl: '',
      mailFrom: DEFAULT_MAIL_FROM,
      contactEmail: options.contactEmail ?? '',
      logLevel: options.logStream ? 'info' : 'silent',
      limits: { ...DEFAULT_LIMITS, ...options.limits },
      livePush: { ...TEST_LIVE_PUSH, ...options.livePush },
    },
    { scryptCost: TEST_SCRYPT_COST, hashThreads: TEST_HASH_THREADS, ...options },
  );
  const url = await app.listen({ port: 0, host: '127.0.0.1' });

  function call(method: string, pathName: string, { body, rawBody, token, headers, from }: CallOptions = {}) {
    const text = rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
    return new Promise<Reply>((resolve, reject) => {
      const outgoing = http.request(
        `${url}${pathName}`,
        {
          method,
          localAddress: from,
          headers: {
            ...(text === undefined ? {} : { 'content-type': 'application/json' }),
            ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
            ...headers,
          },
        },
        (response) => {
          let replyText = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (replyText += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body: replyText ? JSON.parse(replyText) : undefined } as Reply),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end(text);
    });
  }

  return {
    app,
    url,
    wsUrl: url.replace(/^http/, 'ws'),
    dataDir,
    outboxDir,
    call,
    async close() {
      await app.close();
      if (ownsDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
