/*
 * Drives an EchoFilter with a clock moved by hand, remembering sent bodies and asking whether a
 * later frame is one of them coming back. A match uses its body up, so the order of isEcho calls
 * matters.
 */
import { ECHO_WINDOW_MS, EchoFilter } from './EchoFilter';

describe('EchoFilter', () => {
  let now = 0;
  // The filter reads the variable on each call, so moving it ages the entries without timers.
  const filter = () => new EchoFilter(() => now);
  const first = {
    homeTeamScore: 1,
    awayTeamScore: 0,
    ads: ['a.png'],
    gameScoresHistory: [{ homeTeamScore: 1, awayTeamScore: 0 }],
  };
  const second = { ...first, homeTeamScore: 2 };

  beforeEach(() => {
    now = 1_000_000;
  });

  it('knows every body of the last seconds, not only the last one', () => {
    const echoes = filter();
    echoes.remember(first);
    echoes.remember(second);

    expect(echoes.isEcho({ ...first })).toBe(true);
    expect(echoes.isEcho({ ...second })).toBe(true);
  });

  it('compares values, so a relay that keeps only some keys, in another order, is still an echo', () => {
    const echoes = filter();
    echoes.remember(first);

    expect(echoes.isEcho({ gameScoresHistory: [{ awayTeamScore: 0, homeTeamScore: 1 }], homeTeamScore: 1 })).toBe(true);
  });

  // The empty frame needs its own guard: a check over no keys would hold for any remembered body.
  it.each([
    ['another score', { ...first, homeTeamScore: 5 }],
    ['a key the body lacked', { ...first, title: 'x' }],
    ['a changed list', { ...first, ads: [] }],
    ['an empty frame', {}],
  ])('takes %s as news', (_case, frame) => {
    const echoes = filter();
    echoes.remember(first);

    expect(echoes.isEcho(frame)).toBe(false);
  });

  it('takes each body back once: an equal frame after the echo is another device news', () => {
    const echoes = filter();
    echoes.remember(first);

    expect([echoes.isEcho({ ...first }), echoes.isEcho({ ...first })]).toEqual([true, false]);
  });

  it('forgets a body the backend refused', () => {
    const echoes = filter();
    echoes.remember(first);
    // Removal goes by reference, so this must be the very object that was remembered; an equal
    // copy would remove nothing.
    echoes.forget(first);

    expect(echoes.isEcho({ ...first })).toBe(false);
  });

  it('forgets a body once the window has passed', () => {
    const echoes = filter();
    echoes.remember(first);
    // An entry exactly 10,000 ms old still counts, so the extra millisecond is what expires it.
    now += ECHO_WINDOW_MS + 1;

    expect(echoes.isEcho({ ...first })).toBe(false);
  });
});
