/*
 * Checks originOf with one table of addresses and their normalised origins and one of addresses
 * that must give null.
 */
import { originOf } from './webOrigin';

describe('originOf', () => {
  it.each([
    ['https://example.com/guide?x=1', 'https://example.com'],
    ['HTTPS://Example.COM', 'https://example.com'],
    ['https://example.com:443/a', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://127.0.0.1:8803/site', 'http://127.0.0.1:8803'],
    ['http://[::1]:9000/', 'http://[::1]:9000'],
    ['https://example.com#frag', 'https://example.com'],
    // Browsers read a backslash as a slash: this goes to attacker.test, and says so.
    ['https://attacker.test\\@example.com', 'https://attacker.test'],
  ])('%s has the origin %s', (address, origin) => {
    // Scheme and host come back in lower case, and a port is dropped only when it is the scheme's
    // default: 443 goes for https and 80 for http, but 8803 stays.
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['user information naming another host', 'https://example.com@attacker.test/'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
    ['no host', 'https:///path'],
    ['a blank before the scheme', ' https://example.com'],
    ['a relative path', '/site'],
  ])('has no origin for %s', (_name, address) => {
    expect(originOf(address)).toBeNull();
  });
});
