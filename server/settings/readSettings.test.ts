import { readSettings } from './readSettings';

describe('readSettings', () => {
  it('starts on loopback with local folders when nothing is set', () => {
    expect(readSettings({}, '/srv/app')).toEqual({
      port: 8787,
      host: '127.0.0.1',
      dataDir: '/srv/app/server-data',
      databaseUrl: '',
      outboxDir: '/srv/app/server-data/outbox',
      allowedOrigins: ['http://localhost:*', 'http://127.0.0.1:*'],
      smtpUrl: '',
      mailFrom: 'Palvex <no-reply@localhost>',
      contactEmail: '',
      logLevel: 'info',
      livePush: { enabled: true, ffmpegPath: 'ffmpeg' },
    });
  });

  it('takes every setting from the environment', () => {
    const settings = readSettings(
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        DATA_DIR: 'data',
        DATABASE_URL: 'postgresql://backend:secret@db.example.org:5432/palvex',
        OUTBOX_DIR: '/var/mail/out',
        ALLOWED_ORIGINS: ' https://club.example.org/ , http://192.168.1.20:8081 ',
        SMTP_URL: 'smtps://user:secret@mail.example.org',
        MAIL_FROM: 'Club <club@example.org>',
        CONTACT_EMAIL: 'desk@club.example.org',
        LOG_LEVEL: 'warn',
        LIVE_PUSH: 'off',
        FFMPEG_PATH: '/opt/ffmpeg/bin/ffmpeg',
      },
      '/srv/app',
    );

    expect(settings).toEqual({
      port: 9000,
      host: '0.0.0.0',
      dataDir: '/srv/app/data',
      databaseUrl: 'postgresql://backend:secret@db.example.org:5432/palvex',
      outboxDir: '/var/mail/out',
      allowedOrigins: ['https://club.example.org', 'http://192.168.1.20:8081'],
      smtpUrl: 'smtps://user:secret@mail.example.org',
      mailFrom: 'Club <club@example.org>',
      contactEmail: 'desk@club.example.org',
      logLevel: 'warn',
      livePush: { enabled: false, ffmpegPath: '/opt/ffmpeg/bin/ffmpeg' },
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
    [{ CONTACT_EMAIL: 'desk' }, 'CONTACT_EMAIL must be an e-mail address'],
    [{ CONTACT_EMAIL: 'desk@club.example.org"><script>' }, 'CONTACT_EMAIL must be an e-mail address'],
  ])('refuses %j', (env, message) => {
    expect(() => readSettings(env, '/srv/app')).toThrow(message);
  });

  it('never repeats a refused database address, which holds its password', () => {
    expect(() => readSettings({ DATABASE_URL: 'mysql://backend:secret@db.example.org/palvex' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret') }),
    );
  });
});
