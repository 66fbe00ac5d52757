import { mkdirSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import type Redis from 'ioredis';

import { createAuthenticator } from './auth/createAuthenticator';
import { HashQueue } from './auth/HashQueue';
import { DEFAULT_SCRYPT_COST, type ScryptCost } from './auth/passwordHash';
import { hashThreadsForMachine, ScryptWorkers } from './auth/ScryptWorkers';
import { loadEditorialContent } from './content/loadEditorialContent';
import { openSqliteStorage } from './db/openSqliteStorage';
import { openPostgresStorage } from './db/postgres/openPostgresStorage';
import { schemaErrorFormatter } from './http/describeValidationError';
import { installErrorReplies } from './http/installErrorReplies';
import { installJsonBodyParser } from './http/installJsonBodyParser';
import { installSafetyHeaders } from './http/installSafetyHeaders';
import { isOriginAllowed } from './http/isOriginAllowed';
import { refuseForeignUpgrades } from './http/refuseForeignUpgrades';
import type { LimitStore } from './http/LimitStore';
import { memoryLimitStore } from './http/memoryLimitStore';
import { createSharedBudgets } from './http/rateLimits';
import { loggerOptions, type LogDestination } from './http/loggerOptions';
import { createMailer } from './mail/createMailer';
import { inProcessFanout, MatchRelay } from './relay/MatchRelay';
import { connectRedis, connectSubscriber } from './redis/connectRedis';
import { redisFanout } from './redis/redisFanout';
import { redisLimitStore } from './redis/redisLimitStore';
import { sharedRateLimitStore } from './redis/sharedRateLimitStore';
import { closeSocketsOnShutdown } from './relay/closeSocketsOnShutdown';
import { createSocketErrorHandler } from './relay/socketErrorHandler';
import { registerAccountRoutes } from './routes/accounts/accountRoutes';
import { registerPasswordResetRoutes } from './routes/accounts/passwordResetRoutes';
import { registerContentRoutes } from './routes/content/contentRoutes';
import { registerPictureRoutes } from './routes/content/pictureRoutes';
import { registerLivePushRoutes } from './routes/livePush/livePushRoutes';
import { registerMatchRoutes } from './routes/matches/matchRoutes';
import { registerRelayRoutes } from './routes/relay/relayRoutes';
import { registerSitePageRoutes } from './routes/site/sitePageRoutes';
import type { RouteContext } from './routes/RouteContext';
import type { ServerSettings } from './settings/ServerSettings';

export const DATABASE_FILE = 'backend.sqlite';
// The largest match body (twenty advertisement addresses, five image slots, the ticker) stays far below this.
const BODY_LIMIT_BYTES = 256 * 1024;
// The phones send a greeting and nothing else on the match channel.
const INCOMING_FRAME_LIMIT_BYTES = 4096;
// A club's desk signing in a few members at once, and no more, from one address.
const HASHES_PER_ADDRESS = 8;

/**
 * What tests replace: the clock, the log's destination, the (deliberately slow) password hashing cost and the
 * number of hashing threads (by default one for each core but one).
 */
export type BuildOptions = {
  now?: () => number;
  logStream?: LogDestination;
  scryptCost?: ScryptCost;
  hashThreads?: number;
};

/** The backend as a fastify instance, ready to `listen`; closing it closes the database and the mailer. */
export async function buildServer(settings: ServerSettings, options: BuildOptions = {}): Promise<FastifyInstance> {
  mkdirSync(settings.dataDir, { recursive: true });
  const now = options.now ?? Date.now;

  const app = Fastify({
    logger: loggerOptions(settings.logLevel, options.logStream),
    bodyLimit: BODY_LIMIT_BYTES,
    // Behind the named balancers the client is the one their X-Forwarded-For names; elsewhere the header is
    // the client's own word and counts for nothing.
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
    schemaErrorFormatter,
    ajv: {
      // No type coercion: "12" is not a score and "true" is not a switch; a wrong type is the sender's error.
      customOptions: {
        coerceTypes: false,
        removeAdditional: true,
        useDefaults: true,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
  });
  const storage = settings.databaseUrl
    ? await openPostgresStorage(settings.databaseUrl, {
        onConnectionError: (reason) => app.log.error({ reason }, 'a database connection failed'),
      })
    : openSqliteStorage(path.join(settings.dataDir, DATABASE_FILE), {
        onCheckpointFailure: (reason) => app.log.error({ reason }, 'checkpoint of the write-ahead log failed'),
      });
  // With several servers the limits and the relay live in the Redis they share; alone, in this process.
  const redis = settings.redisUrl ? await connectRedis(settings.redisUrl, app.log) : null;
  let limits: LimitStore;
  let subscriber: Redis | null = null;
  try {
    limits = redis ? await redisLimitStore(redis, now, app.log) : memoryLimitStore(now);
    subscriber = redis && (await connectSubscriber(redis));
  } catch (error) {
    redis?.disconnect();
    throw error;
  }
  const relay = new MatchRelay(
    redis && subscriber ? redisFanout(redis, subscriber, app.log) : inProcessFanout,
    (number) => storage.matches.relayPlace(number),
  );
  const mailer = createMailer(settings);
  const hashThreads = new ScryptWorkers(options.hashThreads ?? hashThreadsForMachine());
  app.addHook('onClose', async () => {
    await hashThreads.close();
    await storage.close();
    mailer.close();
    await relay.close();
    await limits.close();
    redis?.disconnect();
  });

  installJsonBodyParser(app);
  installErrorReplies(app);
  installSafetyHeaders(app);
  app.decorateRequest('member', null);

  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin !== undefined && isOriginAllowed(settings.allowedOrigins, origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    maxAge: 600,
  });
  await app.register(rateLimit, { global: false, ...(redis ? { store: sharedRateLimitStore(redis) } : {}) });
  const socketErrorHandler = createSocketErrorHandler(now);
  await app.register(websocket, {
    options: { maxPayload: INCOMING_FRAME_LIMIT_BYTES },
    errorHandler: (error, socket, request) => socketErrorHandler(error, socket, request),
    preClose: closeSocketsOnShutdown,
  });
  // After the plugin, whose own hook marks an upgrade so that a refused one has its socket ended.
  refuseForeignUpgrades(app, settings.allowedOrigins);

  const context: RouteContext = {
    storage,
    auth: createAuthenticator(storage, now),
    relay,
    mailer,
    content: loadEditorialContent(),
    budgets: createSharedBudgets(limits, settings.limits),
    pushPlaces: limits.pushPlaces(settings.livePush.maxPushes),
    scryptCost: options.scryptCost ?? DEFAULT_SCRYPT_COST,
    passwordWork: new HashQueue(hashThreads.threads, HASHES_PER_ADDRESS),
    deriveKey: hashThreads.derive,
    now,
  };
  registerMatchRoutes(app, context);
  registerRelayRoutes(app, context);
  registerAccountRoutes(app, context);
  registerPasswordResetRoutes(app, context);
  registerContentRoutes(app, context);
  registerSitePageRoutes(app, context, settings.contactEmail);
  registerPictureRoutes(app);
  registerLivePushRoutes(app, context, settings.livePush);
  return app;
}
