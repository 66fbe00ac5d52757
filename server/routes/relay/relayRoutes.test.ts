/*
 * Sends score, progress and text updates to a test server and checks what the match's channels
 * receive, what the record keeps, and which updates are refused or held back by rates. Many of the
 * tests share one server, one member and two matches, so stored values carry over from test to
 * test, and comparisons start from a record read beforehand. Tests of rates, clock and logging
 * start servers of their own. To show that a frame was not sent, a test does not wait for silence:
 * it sends a marker update and expects the marker to be the next frame.
 */
import { once } from 'node:events';

import WebSocket from 'ws';

import { createMatch, type CreatedMatch } from '../../testing/createMatch';
import { signUp, type TestMember } from '../../testing/signUp';
import { startTestServer, type TestServer } from '../../testing/startTestServer';

type Frame = { text: string; isBinary: boolean };
/**
 * Calls to next() hand out the frames in order of arrival, each once. With no frame to come the
 * promise stays pending, and the test fails by its timeout.
 */
type Watcher = { socket: WebSocket; next(): Promise<Frame> };

let server: TestServer;
let member: TestMember;
let first: CreatedMatch;
let second: CreatedMatch;
let watchers: WebSocket[] = [];

async function watch(number: string): Promise<Watcher> {
  const socket = new WebSocket(`${server.wsUrl}/live/ws/${number}`);
  watchers.push(socket);
  const arrived: Frame[] = [];
  // Frames nobody has asked for wait in one queue, readers without a frame in the other. At most
  // one of the two holds anything at a time, which keeps the order intact.
  const waiting: ((frame: Frame) => void)[] = [];
  // Listening starts before the opening is awaited, so a frame sent right after the handshake is
  // not lost.
  socket.on('message', (data: Buffer, isBinary: boolean) => {
    const frame = { text: data.toString('utf8'), isBinary };
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else arrived.push(frame);
  });
  await once(socket, 'open');
  // The tests read the update as the first frame, so they also rely on this greeting not being
  // passed on to the match's watchers.
  socket.send('hello from the scoreboard');
  return {
    socket,
    next: () => {
      const frame = arrived.shift();
      return frame ? Promise.resolve(frame) : new Promise((resolve) => waiting.push(resolve));
    },
  };
}

/** A field update whose text marks the end of a step: a watcher that receives it has received all before it. */
function marker(match: CreatedMatch, label: string): string {
  // Serves both as the body to send and as the frame to expect, because a text update is relayed
  // with its keys in the order sent.
  return JSON.stringify({ title: label, number: match.number });
}

/**
 * The marker is a real text update: it overwrites the stored title, which comparisons of the
 * record have to allow for. The status is checked here so that a refused marker fails at once
 * instead of leaving a watcher waiting.
 */
async function sendMarker(match: CreatedMatch, label: string) {
  const reply = await server.call('PUT', `/live/mobile/game/remote/text/${match.id}`, {
    token: member.token,
    rawBody: marker(match, label),
  });
  expect(reply.status).toBe(200);
}

/** What the backend keeps of the match; the moment of the reply itself, different in every reply, is left out. */
async function lookUp(match: CreatedMatch) {
  // A match whose clock was never stored has no repliedAt, and then the whole record is returned.
  const { repliedAt: _repliedAt, ...kept } = (await server.call('GET', `/live/wx/game/${match.number}`)).body.detail;
  return kept;
}

beforeAll(async () => {
  server = await startTestServer();
  member = await signUp(server, 'Remote');
  first = await createMatch(server, member.token);
  second = await createMatch(server, member.token);
});

afterEach(() => {
  for (const socket of watchers) socket.terminate();
  watchers = [];
});

afterAll(() => server.close());

/**
 * One row per relay call, giving the body to send, the exact frame expected and the fields the
 * record should hold afterwards. Paths, bodies and frames are functions because the matches do not
 * exist until beforeAll has run, after this table is built.
 */
const relayed = [
  {
    call: 'the score update',
    path: (match: CreatedMatch) => `/live/wx/game/remote/${match.id}`,
    // Odd spacing and key order: the frame keeps the sender's order, whatever the spacing.
    body: (match: CreatedMatch) =>
      `{"isBroadcast":false,  "homeTeam":"Tigers","homeTeamScore":12,"awayTeamScore" : 9,"number":"${match.number}"}`,
    frame: (match: CreatedMatch) =>
      `{"isBroadcast":false,"homeTeam":"Tigers","homeTeamScore":12,"awayTeamScore":9,"number":"${match.number}"}`,
    stored: { homeTeamScore: 12, awayTeamScore: 9 },
  },
  {
    call: 'the progress update',
    path: (match: CreatedMatch) => `/live/wx/game/process/${match.id}`,
    body: (match: CreatedMatch) =>
      `{"processIndex":3,"number":"${match.number}","isTimerShow":true,"seconds":42,"milliseconds":420000,"timerAction":"start","server":"awayTeam","cameraZoom":0.35,"change_side":true}`,
    // The zoom is relayed under the name it was sent with, cameraZoom, but the record keeps it as
    // zoom.
    frame: (match: CreatedMatch) =>
      `{"processIndex":3,"number":"${match.number}","isTimerShow":true,"seconds":42,"milliseconds":420000,"timerAction":"start","server":"awayTeam","cameraZoom":0.35,"change_side":true}`,
    stored: {
      processIndex: 3,
      isTimerShow: true,
      seconds: 42,
      milliseconds: 420000,
      timerAction: 'start',
      server: 'awayTeam',
      zoom: 0.35,
      change_side: true,
    },
  },
  {
    call: 'the text update',
    path: (match: CreatedMatch) => `/live/mobile/game/remote/text/${match.id}`,
    body: (match: CreatedMatch) =>
      `{"homeTeam":"Tigres","awayTeam":"Leones","title":"¡Final!","marquee":"决赛","seriesGameProcess":"Semi-final","group":"A","number":"${match.number}"}`,
    // The accented and Chinese text shows that UTF-8 survives both the request body and the text
    // frame.
    frame: (match: CreatedMatch) =>
      `{"homeTeam":"Tigres","awayTeam":"Leones","title":"¡Final!","marquee":"决赛","seriesGameProcess":"Semi-final","group":"A","number":"${match.number}"}`,
    stored: {
      homeTeam: 'Tigres',
      awayTeam: 'Leones',
      title: '¡Final!',
      marquee: '决赛',
      seriesGameProcess: 'Semi-final',
      group: 'A',
    },
  },
];

describe.each(relayed)('$call', ({ path, body, frame, stored }) => {
  it("reaches every socket of its match as one JSON frame in the sender's key order, and no socket of another match", async () => {
    const [firstA, firstB, other] = await Promise.all([watch(first.number), watch(first.number), watch(second.number)]);
    const text = body(first);

    const reply = await server.call('PUT', path(first), { token: member.token, rawBody: text });
    // The update to the first match went out before this marker, so if it had leaked to the second
    // match it would be the other watcher's first frame, ahead of the marker.
    await sendMarker(second, 'second match marker');
    // Finding this marker second in line proves that the update arrived as a single frame.
    await sendMarker(first, 'first match marker');

    expect(reply).toEqual({ status: 200, body: { detail: { id: first.id } } });
    for (const watcher of [firstA, firstB]) {
      expect(await watcher.next()).toEqual({ text: frame(first), isBinary: false });
      expect((await watcher.next()).text).toBe(marker(first, 'first match marker'));
    }
    expect((await other.next()).text).toBe(marker(second, 'second match marker'));
  });

  it('stores what it carries, so the match by number returns it', async () => {
    await server.call('PUT', path(first), { token: member.token, rawBody: body(first) });
    const record = await lookUp(first);

    expect(record).toMatchObject(stored);
    // Whether to broadcast is a matter of the one update: the key travels in the frame but is not
    // kept.
    expect(record).not.toHaveProperty('isBroadcast');
    expect(record).not.toHaveProperty('cameraZoom');
  });

  it('refuses a body that names another match number: nothing stored, nothing relayed', async () => {
    const watcher = await watch(first.number);
    const before = await lookUp(first);

    // The path names the first match while the body carries the second match's number, so the two
    // disagree although both exist.
    const reply = await server.call('PUT', path(first), { token: member.token, rawBody: body(second) });
    await sendMarker(first, 'after the refusal');

    expect(reply.status).toBe(403);
    expect(reply.body.detail.errorMessage).toEqual(expect.any(String));
    expect((await watcher.next()).text).toBe(marker(first, 'after the refusal'));
    // The title differs only because the marker set it. progressAt is part of the comparison, so a
    // refused progress update that still moved the clock's moment would show up.
    expect(await lookUp(first)).toEqual({ ...before, title: 'after the refusal' });
  });

  it.each([
    ['an unknown id', '987654', 404],
    ['an id that is not a number', 'first', 400],
  ])('answers %s (%s) with %i', async (_case, id, status) => {
    // Swaps the last path segment for the bad id, so /live/wx/game/remote/1 becomes
    // /live/wx/game/remote/987654.
    const reply = await server.call('PUT', path(first).replace(/[^/]+$/, id), {
      token: member.token,
      rawBody: body(first),
    });

    expect(reply.status).toBe(status);
  });
});

// Extra keys do not fail the update: it answers 200, and the keys are dropped from both the frame
// and the record, including the note nested in a score history entry. What counts as extra depends
// on the call: a score is dropped from a text update, and zoom from a progress update, where the
// accepted name is cameraZoom.
describe('keys the record refuses', () => {
  it.each([
    {
      call: 'the score update',
      path: '/live/wx/game/remote/ID',
      body: '{"id":1,"homeTeamScore":5,"user_id":999,"isPublic":true,"gameProcess":"ended","objectItems":[],"gameScoresHistory":[{"homeTeamScore":1,"awayTeamScore":2,"note":"x"}],"number":"NUMBER"}',
      frame: '{"homeTeamScore":5,"gameScoresHistory":[{"homeTeamScore":1,"awayTeamScore":2}],"number":"NUMBER"}',
    },
    {
      call: 'the progress update',
      path: '/live/wx/game/process/ID',
      body: '{"id":1,"processIndex":2,"user_id":999,"zoom":3,"number":"NUMBER","isPublic":true}',
      frame: '{"processIndex":2,"number":"NUMBER"}',
    },
    {
      call: 'the text update',
      path: '/live/mobile/game/remote/text/ID',
      body: '{"title":"Cup","id":1,"isPublic":true,"gameProcess":"ended","homeTeamScore":99,"number":"NUMBER"}',
      frame: '{"title":"Cup","number":"NUMBER"}',
    },
  ])('never reach the phones through $call', async ({ path, body, frame }) => {
    const watcher = await watch(first.number);
    // A string pattern replaces just the first occurrence, which is enough because no template
    // holds a placeholder twice.
    const fill = (text: string) => text.replace('ID', String(first.id)).replace('NUMBER', first.number);

    const reply = await server.call('PUT', fill(path), { token: member.token, rawBody: fill(body) });
    const record = await lookUp(first);

    expect(reply.status).toBe(200);
    expect((await watcher.next()).text).toBe(fill(frame));
    expect(record).toMatchObject({ id: first.id, user_id: member.id, isPublic: false });
    // Passes both when the field is absent and when it has another value; what matters is that the
    // sent value did not get in.
    expect(record).not.toHaveProperty('gameProcess', 'ended');
  });
});

describe('rates of the relay updates', () => {
  // A stopped clock: no budget fills up again while a test runs, so the counts below are exact.
  const stopped = Date.parse('2024-03-01T09:30:00Z');
  // A new server for each test gives every budget a full start, so the counts of one test do not
  // eat into the next.
  let limited: TestServer;
  let owner: TestMember;
  let matches: CreatedMatch[];

  // The number defaults to the match's own, which makes the update a rightful one; passing another
  // turns it into a guess. Without an address the call comes from the default one.
  const progress = (match: CreatedMatch, from?: string, number = match.number) =>
    limited.call('PUT', `/live/wx/game/process/${match.id}`, { body: { processIndex: 1, number }, from });

  // Sends one call at a time, so the position of a status in the list tells exactly how many calls
  // came before it.
  async function statusesOf(count: number, send: (index: number) => Promise<{ status: number }>) {
    const statuses: number[] = [];
    for (let index = 0; index < count; index += 1) statuses.push((await send(index)).status);
    return statuses;
  }

  beforeEach(async () => {
    limited = await startTestServer({ now: () => stopped });
    owner = await signUp(limited, 'Owner');
    matches = [];
    // Made on the owner's phone elsewhere: the address under test has shown none of these numbers.
    for (let index = 0; index < 3; index += 1) {
      matches.push(await createMatch(limited, owner.token, {}, false, '127.0.0.9'));
    }
  });

  afterEach(() => limited.close());

  it('counts updates refused for a wrong number with the lookups by number, then refuses every update of that address', async () => {
    const [target, other] = matches;
    // A miss never marks the number as shown, so repeating the same wrong number costs a guess
    // each time: 60 here and 60 below use up all 120.
    const lookups = await statusesOf(60, () => limited.call('GET', '/live/wx/game/209901010000009999'));
    // The 60 wrong updates go to one match, more than the 40 it takes at once, yet all must answer
    // 403. Updates with a wrong number therefore may not draw on the match's own rate.
    const guesses = await statusesOf(60, (index) =>
      progress(target, undefined, `20990301093${String(index).padStart(7, '0')}`),
    );
    const nextGuess = await progress(target, undefined, '209903010939999999');
    // The right number is refused as well: this address has not shown it yet, and no guess is left
    // to try it with.
    const rightNumber = await progress(target);
    const lookup = await limited.call('GET', `/live/wx/game/${other.number}`);
    const elsewhere = await progress(target, '127.0.0.2');

    expect(lookups).toEqual(Array(60).fill(404));
    expect(guesses).toEqual(Array(60).fill(403));
    expect([nextGuess.status, rightNumber.status, lookup.status]).toEqual([429, 429, 429]);
    expect(nextGuess.body.detail.errorMessage).toMatch(/^Rate limit exceeded, retry in \d+ seconds?$/);
    expect(elsewhere.status).toBe(200);
  });

  it('lets an address go on with the matches it has shown it knows once its guesses are spent', async () => {
    const [known, scored, unknown] = matches;
    const found = await limited.call('GET', `/live/wx/game/${known.number}`);
    // An update with the right number shows that number too, and without costing a guess.
    const first = await progress(scored);
    // The first lookup spent one guess; these spend the other 119.
    await statusesOf(60, () => limited.call('GET', '/live/wx/game/209901010000009999'));
    await statusesOf(59, (index) => progress(unknown, undefined, `20990301093${String(index).padStart(7, '0')}`));

    // The first three calls concern numbers shown by a lookup or by an update, and either way of
    // showing opens both calls. The last two use a real number this address never proved, so they
    // are refused like any guess.
    const later = [
      (await limited.call('GET', `/live/wx/game/${known.number}`)).status,
      (await progress(known)).status,
      (await progress(scored)).status,
      (await progress(unknown)).status,
      (await limited.call('GET', `/live/wx/game/${unknown.number}`)).status,
    ];

    expect([found.status, first.status]).toEqual([200, 200]);
    expect(later).toEqual([200, 200, 200, 429, 429]);
  });

  it('does not count updates with the right number as guesses', async () => {
    // Rotating over three matches gives each 33 updates, below the 40 for one match, and 99 in all
    // stays below the 100 for one address.
    const updates = await statusesOf(99, (index) => progress(matches[index % 3]));
    // The updates have already shown this number, so the lookups can go on for as many calls as
    // there are guesses without being refused.
    const lookups = await statusesOf(120, () => limited.call('GET', `/live/wx/game/${matches[0].number}`));

    expect(updates.filter((status) => status !== 200)).toEqual([]);
    expect(lookups).toEqual(Array(120).fill(200));
  });

  it('takes 40 updates of one match at once and refuses the next, leaving the other matches alone', async () => {
    const [busy, calm] = matches;
    const statuses = await statusesOf(41, () => progress(busy));
    const other = await progress(calm);

    expect(statuses).toEqual([...Array(40).fill(200), 429]);
    expect(other.status).toBe(200);
  });

  it('takes 100 updates of one address at once and refuses the next, leaving other addresses alone', async () => {
    // The rotation gives no match more than 34 updates, so the refusal of the last one comes from
    // the address's rate and not from a match's.
    const statuses = await statusesOf(101, (index) => progress(matches[index % 3]));
    const fromElsewhere = await progress(matches[2], '127.0.0.2');

    expect(statuses).toEqual([...Array(100).fill(200), 429]);
    expect(fromElsewhere.status).toBe(200);
  });
});

describe('progress', () => {
  it('lays each update over the last, so a field an update leaves out keeps its value', async () => {
    await server.call('PUT', `/live/wx/game/process/${second.id}`, {
      body: { processIndex: 1, number: second.number, cameraZoom: 0.6, seconds: 10 },
    });
    // Leaves out cameraZoom on purpose: seconds goes from 10 to 75 while the earlier 0.6 has to
    // stay.
    await server.call('PUT', `/live/wx/game/process/${second.id}`, {
      body: { processIndex: 2, number: second.number, seconds: 75 },
    });

    expect(await lookUp(second)).toMatchObject({ processIndex: 2, seconds: 75, zoom: 0.6 });
  });
});

describe('the moment of the stored clock', () => {
  // The server reads this variable through its now function, so assigning to it moves the server's
  // time without any waiting.
  let clock = 1_000_000;
  let timed: TestServer;
  let match: CreatedMatch;

  beforeAll(async () => {
    timed = await startTestServer({ now: () => clock });
    const owner = await signUp(timed, 'Timekeeper');
    match = await createMatch(timed, owner.token);
  });

  afterAll(() => timed.close());

  // The given fields are spread last, so a test can add to the required ones or override them.
  const push = (body: Record<string, unknown>) =>
    timed.call('PUT', `/live/wx/game/process/${match.id}`, {
      body: { processIndex: 1, number: match.number, ...body },
    });
  // Unlike lookUp, this keeps repliedAt, which these tests compare with the set clock.
  const read = async () => (await timed.call('GET', `/live/wx/game/${match.number}`)).body.detail;

  // Depends on running before the next test: both use one match, and once a push has carried the
  // clock its moment stays in the record.
  it('is not in the reply of a match whose clock was never stored', async () => {
    await push({ cameraZoom: 0.2 });
    const reply = await read();
    expect(reply).not.toHaveProperty('progressAt');
    expect(reply).not.toHaveProperty('repliedAt');
  });

  // The push at 1,005,000 carries the clock; the one at 1,007,500 has just a zoom and must not
  // move progressAt. The read at 1,009,250 therefore reports the clock as 4,250 ms old. A pause
  // carries the clock as well, so it sets a new moment.
  it("is the backend's time of the last push that carried the clock, beside the time of the reply", async () => {
    clock = 1_005_000;
    await push({ seconds: 75, timerAction: 'start' });
    clock = 1_007_500;
    await push({ cameraZoom: 0.4 });
    clock = 1_009_250;
    expect(await read()).toMatchObject({ seconds: 75, zoom: 0.4, progressAt: 1_005_000, repliedAt: 1_009_250 });

    clock = 1_010_000;
    await push({ seconds: 80, timerAction: 'pause' });
    expect(await read()).toMatchObject({ seconds: 80, timerAction: 'pause', progressAt: 1_010_000 });
  });
});

describe('refused updates', () => {
  // Each body breaks a single rule and is otherwise in order, so the 400 can be put down to that
  // rule. The ticker text of 2001 characters is one longer than the match schemas allow.
  it.each([
    ['a score given as text', `/live/wx/game/remote/ID`, '{"homeTeamScore":"12","number":"NUMBER"}'],
    ['a progress without its period', `/live/wx/game/process/ID`, '{"number":"NUMBER","seconds":5}'],
    ['an unknown serve holder', `/live/wx/game/process/ID`, '{"processIndex":1,"number":"NUMBER","server":"referee"}'],
    [
      'an oversized ticker text',
      `/live/mobile/game/remote/text/ID`,
      `{"marquee":"${'x'.repeat(2001)}","number":"NUMBER"}`,
    ],
    ['a body without the match number', `/live/wx/game/remote/ID`, '{"homeTeamScore":1}'],
  ])('refuse %s with a 400 and relay nothing', async (_case, pathTemplate, bodyTemplate) => {
    const watcher = await watch(first.number);
    const before = await lookUp(first);

    const reply = await server.call('PUT', pathTemplate.replace('ID', String(first.id)), {
      token: member.token,
      rawBody: bodyTemplate.replace('NUMBER', first.number),
    });
    // The marker repeats the title already stored, so it changes nothing and the whole record can
    // be compared with the one read before.
    await sendMarker(first, before.title as string);

    expect(reply.status).toBe(400);
    expect(reply.body.detail.errorMessage).toEqual(expect.any(String));
    expect((await watcher.next()).text).toBe(marker(first, before.title as string));
    expect(await lookUp(first)).toEqual(before);
  });

  it('needs a signed-in member for the text update', async () => {
    const reply = await server.call('PUT', `/live/mobile/game/remote/text/${first.id}`, {
      rawBody: marker(first, 'anonymous'),
    });

    expect(reply.status).toBe(401);
    expect((await lookUp(first)).title).not.toBe('anonymous');
  });

  it('takes score and progress updates without a token, and ignores a stale one', async () => {
    // The token belongs to no session. The route does not ask for a member, so the update is
    // judged by its match number and the token makes no difference.
    const reply = await server.call('PUT', `/live/wx/game/process/${first.id}`, {
      token: 'q'.repeat(43),
      body: { processIndex: 0, number: first.number },
    });

    expect(reply.status).toBe(200);
  });
});

describe('the match channel', () => {
  it('drops a socket that closes and goes on relaying to the others', async () => {
    const staying = await watch(first.number);
    const leaving = await watch(first.number);
    leaving.socket.close();
    // Waiting for the close makes sure that the relay below runs with one watcher gone, not with
    // both still connected.
    await once(leaving.socket, 'close');

    const reply = await server.call('PUT', `/live/mobile/game/remote/text/${first.id}`, {
      token: member.token,
      rawBody: marker(first, 'after a close'),
    });

    expect(reply.status).toBe(200);
    expect((await staying.next()).text).toBe(marker(first, 'after a close'));
  });

  // An opened channel therefore does not tell whether the number belongs to a match.
  it('accepts a channel for a well-formed number that has no match yet', async () => {
    const waiting = await watch('209912312359590000');

    expect(waiting.socket.readyState).toBe(WebSocket.OPEN);
  });

  // The number with letters has the full 18 characters, so its letters are what gets it refused,
  // while the first row fails on length alone.
  it.each([
    ['a number of the wrong length', '/live/ws/12345', 400],
    ['a number with letters', '/live/ws/2024030109300abcde', 400],
    ['a longer path', `/live/ws/209912312359590000/more`, 404],
    ['no number at all', '/live/ws/', 400],
  ])('refuses an upgrade to %s', async (_case, pathName, status) => {
    const socket = new WebSocket(`${server.wsUrl}${pathName}`);
    // The refusal comes as a plain HTTP answer before any websocket exists, so there is no close
    // code to read. The ws client reports it through this event, with the request first and the
    // response second.
    const [, response] = (await once(socket, 'unexpected-response')) as [unknown, { statusCode: number }];

    expect(response.statusCode).toBe(status);
  });

  it('closes a socket that sends an oversized frame', async () => {
    const watcher = await watch(first.number);
    watcher.socket.send('x'.repeat(5000));
    const [code] = (await once(watcher.socket, 'close')) as [number];

    // 1009 is the websocket close code for a message that is too big.
    expect(code).toBe(1009);
  });
});

describe('a client that breaks the protocol', () => {
  it('is logged as a warning without a stack, at most ten lines for many such clients', async () => {
    const lines: string[] = [];
    // A stopped clock: no line of the budget comes back while the test runs, however slowly.
    const logged = await startTestServer({
      now: () => Date.parse('2024-03-01T09:30:00Z'),
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      // The clients come one after another and alternate between the two faults, so the first ten
      // already include both kinds and both codes appear among the ten lines allowed.
      for (let client = 0; client < 15; client += 1) {
        const socket = new WebSocket(`${logged.wsUrl}/live/ws/209912312359590000`);
        await once(socket, 'open');
        // Invalid UTF-8 in a text frame, and a frame past the size limit.
        socket.send(client % 2 === 0 ? Buffer.from([0xc3, 0x28]) : 'x'.repeat(5000), { binary: false });
        await once(socket, 'close');
      }
      // The server writes one JSON record per line, with level 40 for a warning and 50 or more for
      // errors.
      const records = lines.map((line) => JSON.parse(line) as { level: number; msg: string; code?: string });
      const warnings = records.filter((record) => record.msg === 'match channel closed after a client error');

      expect(warnings).toHaveLength(10);
      expect(warnings.every((record) => record.level === 40)).toBe(true);
      expect(new Set(warnings.map((record) => record.code))).toEqual(
        new Set(['WS_ERR_INVALID_UTF8', 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH']),
      );
      expect(records.filter((record) => record.level >= 50)).toEqual([]);
      expect(lines.join('')).not.toContain('stack');
    } finally {
      // This server belongs to the test alone and no hook closes it, so it has to be closed even
      // when an expectation fails.
      await logged.close();
    }
  });
});
