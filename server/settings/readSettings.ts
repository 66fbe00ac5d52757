import path from 'node:path';

import { defaultMaxPushes } from './defaultMaxPushes';
import type { ClientLimits, ServerSettings } from './ServerSettings';

const DEFAULT_PORT = 8787;
const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_DATA_DIR = './server-data';
// The dev server (8081), a static export on any port and the journeys' own server all run on loopback.
export const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:*', 'http://127.0.0.1:*'];
export const DEFAULT_MAIL_FROM = 'Palvex <no-reply@localhost>';
const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
/**
 * A club creates a few matches an hour: 20 a member and 60 an address (several members of a club behind one
 * network) are far above that, and far below a walk through the numbers of one creation second. A match
 * opens a channel on each phone that shows or drives it, two or three a court: 200 an address is a whole
 * venue's courts behind one network.
 */
export const DEFAULT_LIMITS: ClientLimits = {
  matchCreatesPerMemberHour: 20,
  matchCreatesPerAddressHour: 60,
  matchChannelsPerAddress: 200,
};

type Environment = Record<string, string | undefined>;

function valueOf(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function readPort(text: string | undefined): number {
  if (text === undefined) return DEFAULT_PORT;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  return port;
}

const ORIGIN_SHAPE = /^https?:\/\/[^/\s:*]+(:(\d{1,5}|\*))?$/i;

function readOrigins(text: string | undefined): string[] {
  if (text === undefined) return DEFAULT_ALLOWED_ORIGINS;
  const origins = text
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry !== '');
  const wrong = origins.find((origin) => !ORIGIN_SHAPE.test(origin));
  if (wrong !== undefined) {
    throw new Error(`ALLOWED_ORIGINS entries look like http://host:port or http://host:*, not "${wrong}"`);
  }
  return origins;
}

function readSwitch(name: string, text: string | undefined, fallback: boolean): boolean {
  if (text === undefined) return fallback;
  if (/^(on|true|1)$/i.test(text)) return true;
  if (/^(off|false|0)$/i.test(text)) return false;
  throw new Error(`${name} must be on or off, not "${text}"`);
}

// The address holds the database password, so a wrong one is never repeated in the message.
function readDatabaseUrl(text: string | undefined): string {
  if (text === undefined) return '';
  if (!/^postgres(ql)?:\/\/./i.test(text)) {
    throw new Error('DATABASE_URL must be a postgres:// or postgresql:// address');
  }
  return text;
}

// As the database's, the address may hold a password.
function readRedisUrl(text: string | undefined): string {
  if (text === undefined) return '';
  if (!/^rediss?:\/\/./i.test(text)) throw new Error('REDIS_URL must be a redis:// or rediss:// address');
  return text;
}

// An IPv4 or IPv6 address, with or without a prefix length: never "true", which would trust every client's word.
const PROXY_SHAPE = /^([0-9]{1,3}(\.[0-9]{1,3}){3}|[0-9a-f:]*:[0-9a-f:.]*)(\/\d{1,3})?$/i;

function readProxies(text: string | undefined): string[] {
  if (text === undefined) return [];
  const proxies = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const wrong = proxies.find((proxy) => !PROXY_SHAPE.test(proxy));
  if (wrong !== undefined) throw new Error(`TRUST_PROXY entries are IP addresses or ranges, not "${wrong}"`);
  return proxies;
}

// The form of an address that a browser's e-mail input accepts: nothing that could end a link or an attribute.
const EMAIL_SHAPE =
  /^[A-Za-z0-9.!#$%&*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

function readContactEmail(text: string | undefined): string {
  if (text === undefined) return '';
  if (!EMAIL_SHAPE.test(text)) throw new Error(`CONTACT_EMAIL must be an e-mail address, not "${text}"`);
  return text;
}

function readCount(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const count = /^\d{1,9}$/.test(text) ? Number(text) : 0;
  if (count < 1) throw new Error(`${name} must be a whole number of at least 1, not "${text}"`);
  return count;
}

// A host name, or an IP address (an IPv6 one with or without its brackets).
const HOST_SHAPE = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[?[0-9a-f:.]+\]?)$/i;

function readHosts(text: string | undefined): string[] {
  if (text === undefined) return [];
  const hosts = text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const wrong = hosts.find((host) => !HOST_SHAPE.test(host));
  if (wrong !== undefined) throw new Error(`LIVE_PUSH_ALLOWED_HOSTS entries are host names, not "${wrong}"`);
  return hosts.map((host) => host.replace(/^\[|\]$/g, '').toLowerCase());
}

function readLogLevel(text: string | undefined): string {
  if (text === undefined) return 'info';
  if (!LOG_LEVELS.includes(text)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  return text;
}

/** Reads the settings from environment variables; relative folders are taken from the working directory. */
export function readSettings(env: Environment, cwd: string = process.cwd()): ServerSettings {
  const dataDir = path.resolve(cwd, valueOf(env, 'DATA_DIR') ?? DEFAULT_DATA_DIR);
  const outbox = valueOf(env, 'OUTBOX_DIR');
  return {
    port: readPort(valueOf(env, 'PORT')),
    host: valueOf(env, 'HOST') ?? DEFAULT_HOST,
    dataDir,
    databaseUrl: readDatabaseUrl(valueOf(env, 'DATABASE_URL')),
    redisUrl: readRedisUrl(valueOf(env, 'REDIS_URL')),
    trustedProxies: readProxies(valueOf(env, 'TRUST_PROXY')),
    outboxDir: outbox === undefined ? path.join(dataDir, 'outbox') : path.resolve(cwd, outbox),
    allowedOrigins: readOrigins(valueOf(env, 'ALLOWED_ORIGINS')),
    smtpUrl: valueOf(env, 'SMTP_URL') ?? '',
    mailFrom: valueOf(env, 'MAIL_FROM') ?? DEFAULT_MAIL_FROM,
    contactEmail: readContactEmail(valueOf(env, 'CONTACT_EMAIL')),
    logLevel: readLogLevel(valueOf(env, 'LOG_LEVEL')),
    limits: {
      matchCreatesPerMemberHour: readCount(
        'MEMBER_MATCH_CREATES_PER_HOUR',
        valueOf(env, 'MEMBER_MATCH_CREATES_PER_HOUR'),
        DEFAULT_LIMITS.matchCreatesPerMemberHour,
      ),
      matchCreatesPerAddressHour: readCount(
        'ADDRESS_MATCH_CREATES_PER_HOUR',
        valueOf(env, 'ADDRESS_MATCH_CREATES_PER_HOUR'),
        DEFAULT_LIMITS.matchCreatesPerAddressHour,
      ),
      matchChannelsPerAddress: readCount(
        'ADDRESS_MATCH_CHANNELS',
        valueOf(env, 'ADDRESS_MATCH_CHANNELS'),
        DEFAULT_LIMITS.matchChannelsPerAddress,
      ),
    },
    livePush: {
      enabled: readSwitch('LIVE_PUSH', valueOf(env, 'LIVE_PUSH'), true),
      ffmpegPath: valueOf(env, 'FFMPEG_PATH') ?? 'ffmpeg',
      allowedHosts: readHosts(valueOf(env, 'LIVE_PUSH_ALLOWED_HOSTS')),
      maxPushes: readCount('LIVE_PUSH_MAX', valueOf(env, 'LIVE_PUSH_MAX'), defaultMaxPushes()),
    },
  };
}
