/**
 * Malformed API bodies and WebSocket frames against the backend, one after another so that each reply can be
 * checked against the database: no 5xx, no crash, and a refused request leaves every stored row as it was
 * (a 429 is a correct refusal). Inputs come from a fixed seed, so a failure can be replayed; each one is sent
 * from its own loopback address, so that the per-address limits refuse some and not all.
 *
 *   npx tsx bench/fuzz.ts [inputs = 10000] [seed = 20]
 *
 * Exits with 1 when any input broke a rule.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import fc from 'fast-check';
import WebSocket from 'ws';

import { createMatches, type BenchMatch } from './support/createMatches';
import { loopbackAddress } from './support/loopbackAddress';
import { startBackend, stopProcess } from './support/startBackend';

const WS_SHARE = 0.2;
// The backend's request body limit.
const BODY_LIMIT_BYTES = 256 * 1024;
const TABLES = ['members', 'access_tokens', 'reset_codes', 'matches', 'match_progress'];

type HttpInput = { kind: 'http'; method: string; path: string; body: Buffer | undefined; type: string };
type WsInput = { kind: 'ws'; path: string; frames: { data: Buffer; binary: boolean }[] };
type Input = HttpInput | WsInput;
type Outcome = { status: number } | { error: string };

function inputs(matches: BenchMatch[], count: number, seed: number): Input[] {
  const match = fc.constantFrom(...matches);
  const junkParam = fc.oneof(
    fc.constantFrom('-1', '0', '1e400', '99999999999999999999999', '..%2F..%2Fetc%2Fpasswd', '%00', 'null', '%F0%28'),
    fc.string({ maxLength: 40 }).map(encodeURIComponent),
  );
  const value = fc.oneof(fc.anything(), fc.string({ maxLength: 3000 }), fc.double(), fc.constant(null));
  const progressLike = fc.record(
    {
      processIndex: fc.oneof(fc.integer({ min: -5, max: 120 }), value),
      isTimerShow: value,
      seconds: fc.oneof(fc.double(), value),
      timerAction: fc.oneof(fc.constantFrom('start', 'pause', 'stop'), value),
      server: fc.oneof(fc.constantFrom('hide', 'homeTeam', 'awayTeam'), value),
      cameraZoom: fc.oneof(fc.double(), value),
      homeTeamScore: value,
      title: value,
      __proto__: fc.object(),
      constructor: value,
    },
    { requiredKeys: [] },
  );
  const jsonBody = fc.oneof(
    fc.json({ maxDepth: 4 }),
    fc.anything().map((thing) => JSON.stringify(thing) ?? 'undefined'),
    progressLike.map((record) => JSON.stringify(record)),
    fc.tuple(progressLike, match).map(([record, { number }]) => JSON.stringify({ ...record, number })),
    fc.json().map((text) => text.slice(0, Math.max(0, text.length - 1))),
    fc.integer({ min: 1000, max: 20000 }).map((depth) => '['.repeat(depth) + ']'.repeat(depth)),
    fc.constantFrom('{"number":"' + 'x'.repeat(2_000_000) + '"}', '{"a":1,"a":2}', '{"__proto__":{"admin":true}}', ''),
  );
  const body = fc.oneof(
    { weight: 8, arbitrary: jsonBody.map((text) => Buffer.from(text)) },
    { weight: 1, arbitrary: fc.uint8Array({ maxLength: 4000 }).map((bytes) => Buffer.from(bytes)) },
  );
  const type = fc.constantFrom(
    'application/json',
    'application/json',
    'application/json',
    'text/plain',
    'application/json; charset=latin1',
  );
  const idOf = fc.oneof(
    match.map((m) => m.id),
    junkParam,
  );
  const numberOf = fc.oneof(
    match.map((m) => m.number),
    junkParam,
  );
  const route = fc.oneof(
    fc.constantFrom(
      ['POST', '/live/mobile/live_user/create'],
      ['POST', '/live/email/live_user/login'],
      ['POST', '/live/mobile/live_user/login'],
      ['POST', '/auth/forgot-password'],
      ['POST', '/auth/reset-password'],
      ['POST', '/live/mobile/game/create'],
      ['POST', '/live/game/recently'],
    ),
    idOf.map((id) => ['PUT', `/live/wx/game/remote/${id}`]),
    idOf.map((id) => ['PUT', `/live/wx/game/process/${id}`]),
    idOf.map((id) => ['PUT', `/live/mobile/game/remote/text/${id}`]),
    idOf.map((id) => ['PUT', `/live/mobile/game/${id}`]),
    idOf.map((id) => ['DELETE', `/live/mobile/game/${id}`]),
    numberOf.map((number) => ['GET', `/live/wx/game/${number}`]),
    junkParam.map((code) => ['GET', `/cms/wx/cms/${code}`]),
    junkParam.map((name) => ['GET', `/cms/pictures/${name}`]),
  );
  const httpInput: fc.Arbitrary<Input> = fc.tuple(route, body, type).map(([[method, pathName], data, contentType]) => ({
    kind: 'http',
    method,
    path: pathName,
    body: method === 'GET' || method === 'DELETE' ? undefined : data,
    type: contentType,
  }));
  const frame = fc.oneof(
    fc.json().map((text) => ({ data: Buffer.from(text), binary: false })),
    fc.uint8Array({ maxLength: 2000 }).map((bytes) => ({ data: Buffer.from(bytes), binary: true })),
    // Text frames that are not UTF-8.
    fc
      .uint8Array({ minLength: 1, maxLength: 200 })
      .map((bytes) => ({ data: Buffer.from([0xc3, 0x28, ...bytes]), binary: false })),
    fc.constant({ data: Buffer.alloc(2_000_000, 97), binary: false }),
  );
  const wsInput: fc.Arbitrary<Input> = fc
    .tuple(numberOf, fc.array(frame, { minLength: 1, maxLength: 4 }))
    .map(([number, frames]) => ({ kind: 'ws', path: `/live/ws/${number}`, frames }));
  return fc.sample(
    fc.oneof(
      { weight: Math.round((1 - WS_SHARE) * 10), arbitrary: httpInput },
      { weight: Math.round(WS_SHARE * 10), arbitrary: wsInput },
    ),
    { numRuns: count, seed },
  );
}

function sendHttp(origin: string, input: HttpInput, from: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const request = http.request(
      `${origin}${input.path}`,
      {
        method: input.method,
        localAddress: from,
        headers: input.body === undefined ? {} : { 'content-type': input.type, 'content-length': input.body.length },
      },
      (response) => {
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0 }));
        response.on('error', (error) => resolve({ error: error.message }));
      },
    );
    request.on('error', (error) => resolve({ error: error.message }));
    request.end(input.body);
  });
}

/** Opens the channel, sends the frames and waits briefly for the server to close or stay quiet. */
function sendWs(origin: string, input: WsInput, from: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const socket = new WebSocket(`${origin.replace(/^http/, 'ws')}${input.path}`, { localAddress: from });
    let settled = false;
    const finish = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      socket.terminate();
      resolve(outcome);
    };
    socket.on('unexpected-response', (_request, response) => finish({ status: response.statusCode ?? 0 }));
    socket.on('error', (error) => finish({ error: error.message }));
    socket.on('close', () => finish({ status: 101 }));
    socket.on('open', () => {
      for (const frame of input.frames) socket.send(frame.data, { binary: frame.binary });
      setTimeout(() => finish({ status: 101 }), 20);
    });
  });
}

async function main(): Promise<void> {
  const [count = 10000, seed = 20] = process.argv.slice(2).map(Number);
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'bench-fuzz-'));
  const backend = await startBackend(dataDir);
  const database = new Database(path.join(dataDir, 'backend.sqlite'), { readonly: true, fileMustExist: true });
  const snapshot = () =>
    TABLES.map((table) => JSON.stringify(database.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all())).join('\n');
  const faults: string[] = [];
  const statuses = new Map<string, number>();
  try {
    const matches = await createMatches(backend.origin, 5);
    const all = inputs(matches, count, seed);
    let before = snapshot();
    const started = Date.now();
    for (const [at, input] of all.entries()) {
      const from = loopbackAddress(at % 2000);
      const outcome =
        input.kind === 'http' ? await sendHttp(backend.origin, input, from) : await sendWs(backend.origin, input, from);
      const key = 'status' in outcome ? `${input.kind} ${outcome.status}` : `${input.kind} ${outcome.error}`;
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
      const label = `#${at} ${input.kind === 'http' ? `${input.method} ${input.path}` : `WS ${input.path}`}`;
      if (backend.child.exitCode !== null || backend.child.signalCode !== null) {
        faults.push(`${label}: the backend exited`);
        break;
      }
      if ('status' in outcome && outcome.status >= 500) faults.push(`${label}: ${outcome.status}`);
      // A body over the limit is refused with a 413 and the connection closed, often before the sender has
      // written it all: the sender then sees the pipe break. That is the refusal, not a fault.
      const cutOff = 'error' in outcome && (input.kind !== 'http' || (input.body?.length ?? 0) > BODY_LIMIT_BYTES);
      if ('error' in outcome && !cutOff) faults.push(`${label}: ${outcome.error}`);
      const after = snapshot();
      const accepted = 'status' in outcome && outcome.status >= 200 && outcome.status < 300;
      if (!accepted && after !== before) faults.push(`${label}: refused (${key}) yet the stored rows changed`);
      before = after;
    }
    const seconds = (Date.now() - started) / 1000;
    const alive = await sendHttp(
      backend.origin,
      { kind: 'http', method: 'GET', path: '/cms/wx/cms/home', body: undefined, type: '' },
      '127.0.0.1',
    );
    if (!('status' in alive) || alive.status !== 200) faults.push('the backend does not answer after the fuzz');

    console.log(
      `${all.length} inputs (seed ${seed}) in ${seconds.toFixed(1)} s, ${Math.round(WS_SHARE * 100)} % WebSocket`,
    );
    console.log('\nreply                              count');
    for (const [key, n] of [...statuses].sort())
      console.log(`${key.slice(0, 32).padEnd(33)}  ${String(n).padStart(6)}`);
    const refusals = [...statuses].filter(([key]) => / 429$/.test(key)).reduce((sum, [, n]) => sum + n, 0);
    console.log(`\n429 refusals (correct): ${refusals}`);
    console.log(`faults (5xx, HTTP connection errors, rows changed by a refused request, crash): ${faults.length}`);
    for (const fault of faults.slice(0, 20)) console.log(`  ${fault}`);
    if (faults.length > 0) process.exitCode = 1;
  } finally {
    database.close();
    await stopProcess(backend.child, 'SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
