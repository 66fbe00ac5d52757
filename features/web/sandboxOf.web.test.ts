/*
 * Checks which iframe sandbox tokens sandboxOf grants to HTML with and without scripts, and to
 * addresses on and off the app's own origin.
 */
import { sandboxOf } from './WebFrame.web';

const app = 'http://localhost:8903';

describe('sandboxOf', () => {
  // A framed page of the app's own origin that had both allow-scripts and allow-same-origin could
  // reach into its parent and lift its own sandbox, so the last row must come back without
  // allow-same-origin.
  it.each<[string, Parameters<typeof sandboxOf>[0], string]>([
    ['HTML without scripts runs nothing', { html: '<p>x</p>', scripts: false }, ''],
    ['editorial HTML runs scripts, without the app origin', { html: '<p>x</p>', scripts: true }, 'allow-scripts'],
    [
      'another origin keeps its own origin',
      { uri: 'http://127.0.0.1:8803/site' },
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
    ['the app origin gets no same-origin access', { uri: `${app}/x` }, 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_name, content, expected) => {
    expect(sandboxOf(content, app)).toBe(expected);
  });
});
