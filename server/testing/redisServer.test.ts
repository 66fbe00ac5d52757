import { redisCommand, startRedisServer } from './redisServer';

describe('startRedisServer', () => {
  it('serves on loopback with its own password only, and is gone after it stops', async () => {
    const server = await startRedisServer();
    const { port, password } = new URL(server.url);

    try {
      expect(await redisCommand(Number(port), ['PING'])).toMatch(/^-NOAUTH/);
      expect(await redisCommand(Number(port), ['AUTH', decodeURIComponent(password)])).toBe('+OK');
    } finally {
      await server.stop();
    }

    await expect(redisCommand(Number(port), ['PING'])).rejects.toThrow(/ECONNREFUSED/);
  });
});
