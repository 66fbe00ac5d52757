import { defaultMaxPushes } from './defaultMaxPushes';
import { readSettings } from './readSettings';

describe('readSettings', () => {
  it('starts on loopback with local folders when nothing is set', () => {
    expect(readSettings({}, '/srv/app')).toEqual({
      port: 8787,
      host: '127.0.0.1',
      dataDir: '/srv/app/server-data',
      databaseUrl: '',
      redisUrl: '',
      trustedProxies: [],
      outboxDir: '/srv/app/server-data/outbox',
      allowedOrigins: ['http://localhost:*', 'http://127.0.0.1:*'],
      smtpUrl: '',
      mailFrom: 'Palvex <no-reply@localhost>',
      contactEmail: '',
      logLevel: 'info',
      limits: { matchCreatesPerMemberHour: 20, matchCreatesPerAddressHour: 60, matchChannelsPerAddress: 200 },
      livePush: { enabled: true, ffmpegPath: 'ffmpeg', allowedHosts: [], maxPushes: defaultMaxPushes() },
    });
  });

  it('takes every setting from the environment', () => {
    const settings = readSettings(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        DATA_DIR: 'data',
        DATABASE_URL: 'postgresql://backend:secret@db.example.org:5432/palvex',
        REDIS_URL: 'rediss://:secret@cache.example.org:6380/2',
        TRUST_PROXY: '10.0.0.5, 10.1.0.0/16,fd00::/8',
        OUTBOX_DIR: '/var/mail/out',
        ALLOWED_ORIGINS: ' https://club.example.org/ , http://192.168.1.20:8081 ',
        SMTP_URL: 'smtps://user:secret@mail.example.org',
        MAIL_FROM: 'Club <club@example.org>',
        CONTACT_EMAIL: 'desk@club.example.org',
        LOG_LEVEL: 'warn',
        LIVE_PUSH: 'off',
        FFMPEG_PATH: '/opt/ffmpeg/bin/ffmpeg',
        LIVE_PUSH_ALLOWED_HOSTS: ' Ingest.Club.Lan , 127.0.0.1,[::1] ',
        LIVE_PUSH_MAX: '3',
        MEMBER_MATCH_CREATES_PER_HOUR: '5',
        ADDRESS_MATCH_CREATES_PER_HOUR: '500',
        ADDRESS_MATCH_CHANNELS: '8',
      },
      '/srv/app',
    );

    expect(settings).toEqual({
      port: 9000,
      host: '0.0.0.0',
      dataDir: '/srv/app/data',
      databaseUrl: 'postgresql://backend:secret@db.example.org:5432/palvex',
      redisUrl: 'rediss://:secret@cache.example.org:6380/2',
      trustedProxies: ['10.0.0.5', '10.1.0.0/16', 'fd00::/8'],
      outboxDir: '/var/mail/out',
      allowedOrigins: ['https://club.example.org', 'http://192.168.1.20:8081'],
      smtpUrl: 'smtps://user:secret@mail.example.org',
      mailFrom: 'Club <club@example.org>',
      contactEmail: 'desk@club.example.org',
      logLevel: 'warn',
      limits: { matchCreatesPerMemberHour: 5, matchCreatesPerAddressHour: 500, matchChannelsPerAddress: 8 },
      livePush: {
        enabled: false,
        ffmpegPath: '/opt/ffmpeg/bin/ffmpeg',
        allowedHosts: ['ingest.club.lan', '127.0.0.1', '::1'],
        maxPushes: 3,
      },
    });
  });

  it.each([
    [{ PORT: 'eighty' }, 'PORT must be a whole number'],
    [{ PORT: '70000' }, 'PORT must be a whole number'],
    [{ ALLOWED_ORIGINS: 'localhost:8081' }, 'ALLOWED_ORIGINS entries look like'],
    [{ ALLOWED_ORIGINS: 'http://localhost:8081/app' }, 'ALLOWED_ORIGINS entries look like'],
    [{ LOG_LEVEL: 'loud' }, 'LOG_LEVEL must be one of'],
    [{ LIVE_PUSH: 'maybe' }, 'LIVE_PUSH must be on or off'],
    [{ DATABASE_URL: 'mysql://backend:secret@db.example.org/palvex' }, 'DATABASE_URL must be a postgres://'],
    [{ DATABASE_URL: 'backend:secret@db.example.org' }, 'DATABASE_URL must be a postgres://'],
    [{ REDIS_URL: 'memcached://:secret@cache.example.org' }, 'REDIS_URL must be a redis://'],
    [{ TRUST_PROXY: 'true' }, 'TRUST_PROXY entries are IP addresses or ranges'],
    [{ TRUST_PROXY: 'balancer.lan' }, 'TRUST_PROXY entries are IP addresses or ranges'],
    [{ CONTACT_EMAIL: 'desk' }, 'CONTACT_EMAIL must be an e-mail address'],
    [{ CONTACT_EMAIL: 'desk@club.example.org"><script>' }, 'CONTACT_EMAIL must be an e-mail address'],
    [{ LIVE_PUSH_MAX: '0' }, 'LIVE_PUSH_MAX must be a whole number of at least 1'],
    [{ MEMBER_MATCH_CREATES_PER_HOUR: 'many' }, 'MEMBER_MATCH_CREATES_PER_HOUR must be a whole number'],
    [{ ADDRESS_MATCH_CHANNELS: '-4' }, 'ADDRESS_MATCH_CHANNELS must be a whole number'],
    [{ LIVE_PUSH_ALLOWED_HOSTS: 'rtmp://ingest.lan/live' }, 'LIVE_PUSH_ALLOWED_HOSTS entries are host names'],
  ])('refuses %j', (env, message) => {
    expect(() => readSettings(env, '/srv/app')).toThrow(message);
  });

  it.each([
    { DATABASE_URL: 'mysql://backend:secret@db.example.org/palvex' },
    { REDIS_URL: 'memcached://:secret@cache.example.org' },
  ])('never repeats a refused address, which holds its password: %j', (env) => {
    expect(() => readSettings(env)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});

describe('defaultMaxPushes', () => {
  const GIB = 1024 ** 3;

  it.each([
    { machine: 'a 16-core server with 32 GiB', cores: 16, memory: 32 * GIB, pushes: 8 },
    { machine: 'a 4-core box with 512 MiB, short of memory', cores: 4, memory: 0.5 * GIB, pushes: 1 },
    { machine: 'a 6-core box with 2 GiB', cores: 6, memory: 2 * GIB, pushes: 3 },
    { machine: 'a single core', cores: 1, memory: 8 * GIB, pushes: 1 },
  ])('lets $machine run $pushes at once', ({ cores, memory, pushes }) => {
    expect(defaultMaxPushes(cores, memory)).toBe(pushes);
  });
});
