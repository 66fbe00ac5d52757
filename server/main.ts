import { buildServer } from './buildServer';
import { readSettings } from './settings/readSettings';
import { stopOnSignals } from './stopOnSignals';

/** Starts the backend with the settings of the environment (see .env.example) and stops it on SIGINT/SIGTERM. */
async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const app = await buildServer(settings);
  await app.listen({ port: settings.port, host: settings.host });
  app.log.info(
    {
      dataDir: settings.dataDir,
      storage: settings.databaseUrl ? 'PostgreSQL' : 'SQLite',
      // Relay and limits: in this process, or shared with the other instances through Redis.
      shared: settings.redisUrl !== '',
      outboxDir: settings.smtpUrl ? undefined : settings.outboxDir,
      origins: settings.allowedOrigins,
      pushesAtOnce: settings.livePush.maxPushes,
    },
    'backend ready',
  );
  stopOnSignals(app);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
