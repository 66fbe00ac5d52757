/*
 * Checks that only the scheme is swapped, in whatever letter case it is written, while host and
 * port stay as given.
 */
import { websocketOrigin } from './backendOrigin';

describe('websocketOrigin', () => {
  it.each([
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787'],
    ['https://scores.example.com', 'wss://scores.example.com'],
    ['HTTPS://scores.example.com:8443', 'wss://scores.example.com:8443'],
  ])('%s gives %s', (origin, expected) => {
    expect(websocketOrigin(origin)).toBe(expected);
  });
});
