/*
 * Runs one suite of expectations against each engine that storageEngines() gives, so a behaviour
 * asserted here has to hold on all of them. An engine starts once for its suite; before each test
 * a storage is opened on a new place and one member, the owner of most test data, is created in
 * it. Rows come from two builders that share a counter, which keeps unique values apart unless a
 * test overrides them to force a clash. Single operations are tested first, then operations run
 * side by side, and lastly closing and reopening a place.
 */
import type { MatchCondition } from '../matches/MatchListQuery';
import type { GameInfo, NewMatch } from '../matches/MatchRecord';
import { newMatch } from '../matches/newMatch';
import { storageEngines, type StorageEngine } from '../testing/storageEngines';
import { DuplicateRecordError } from './DuplicateRecordError';
import type { Member, NewMember, Storage } from './Storage';

/**
 * Date.UTC counts months from 0, so the 2 means March. It is the same moment that matchFields
 * spells out in the first fourteen digits of its match numbers.
 */
const CREATED_AT = Date.UTC(2024, 2, 1, 9, 30);

/**
 * Shared by both builders and not reset between tests. It is raised before use, so the first tail
 * is 0001.
 */
let serial = 0;

function memberFields(name: string, overrides: Partial<NewMember> = {}): NewMember {
  serial += 1;
  // Padding to four digits keeps the member ID at 18 digits for serials up to 9999.
  const tail = String(serial).padStart(4, '0');
  return {
    name,
    email: `${name.toLowerCase()}${tail}@example.com`,
    mobile: `20240101120000${tail}`,
    passwordHash: `scrypt$10$8$1$c2FsdA==$${tail}`,
    ...overrides,
  };
}

/**
 * Lets newMatch fill in the whole record and then lays the given fields over it, so a test names
 * only what it cares about. A call uses up a serial even when the number is overridden. All
 * matches built here share one creation time, so that time cannot decide their order in a list.
 */
function matchFields(owner: Member, fields: Partial<NewMatch> = {}): NewMatch {
  serial += 1;
  const number = `20240301093000${String(serial).padStart(4, '0')}`;
  return { ...newMatch({ homeTeam: 'Tigers', awayTeam: 'Lions' }, number, owner, CREATED_AT), ...fields };
}

/**
 * Splits settled results into successes and failures. The successes stay as result objects, since
 * callers only count them, while the failures are unwrapped to their reasons so that the error
 * type can be checked.
 */
function outcomes<T>(results: PromiseSettledResult<T>[]) {
  const kept = results.filter((result) => result.status === 'fulfilled');
  const refused = results.flatMap((result) => (result.status === 'rejected' ? [result.reason as unknown] : []));
  return { kept, refused };
}

// Each engine is paired with its name because the title's %s prints the first element of the row;
// the callback then ignores that name.
describe.each(storageEngines().map((engine) => [engine.name, engine] as const))(
  'the storage on %s',
  (_name, engine: StorageEngine) => {
    // Both are assigned afresh before each test, but test tables are built earlier, while the
    // tests are being collected. A table row must therefore reach them through a function and not
    // read them directly.
    let storage: Storage;
    let owner: Member;

    // Starting an engine gets a minute instead of Jest's default of five seconds for a hook.
    beforeAll(() => engine.start(), 60_000);
    afterAll(() => engine.stop());

    beforeEach(async () => {
      // A new place for each test means that no rows are left over from another one. The exact
      // totals in the list tests and the reuse of fixed token digests depend on this.
      storage = await engine.open(await engine.newPlace());
      owner = await storage.members.create(memberFields('Owner'));
    });
    // No storage when the engine did not start: its own failure is the one to report.
    afterEach(() => storage?.close());

    describe('matches', () => {
      it('finds a created match by id and by number, the whole record as it was given', async () => {
        // The fields cover what a column or encoding could lose: text beyond ASCII, nested lists
        // and records, an empty string, numbers and a boolean. Both coordinates are exact in
        // binary, so they can be compared without a tolerance.
        const fields = matchFields(owner, {
          homeTeam: 'École «Ü» 🏀',
          ads: ['file:///a.png', 'content://b'],
          gameScoresHistory: [{ homeTeamScore: 21, awayTeamScore: 19 }],
          homeTeamPenaltyScores: ['goal', 'miss', 'none'],
          addressInfo: {
            level_1: 'Zhejiang',
            level_2: 'Hangzhou',
            level_3: 'Xihu',
            address: 'Stadium',
            remark: '',
            latitude: 30.25,
            longitude: 120.125,
          },
          bestOf: 3,
          showSeriesScore: true,
        });

        const created = await storage.matches.create(fields);
        const second = await storage.matches.create(matchFields(owner));

        // The id is the one thing the storage adds to the given fields.
        expect(created).toEqual({ id: expect.any(Number), ...fields });
        // Ids have to grow, not merely differ.
        expect(second.id).toBeGreaterThan(created.id);
        expect(await storage.matches.byId(created.id)).toEqual(created);
        expect(await storage.matches.byNumber(fields.number)).toEqual(created);
        expect(await storage.matches.numberOf(created.id)).toBe(fields.number);
      });

      it('refuses a taken number as a duplicate and keeps the match that has it', async () => {
        const first = await storage.matches.create(matchFields(owner, { title: 'First' }));

        // Left without an await so that the same rejected promise can be examined twice, first for
        // its class and then for its field.
        const again = storage.matches.create(matchFields(owner, { number: first.number, title: 'Second' }));

        await expect(again).rejects.toBeInstanceOf(DuplicateRecordError);
        await expect(again).rejects.toMatchObject({ field: 'number' });
        expect(await storage.matches.byNumber(first.number)).toEqual(first);
      });

      // The calls take the storage as a parameter because the variable is still unset when this
      // table is built. The comparison is strict, so an engine that answers null for a missing row
      // fails; remove alone reports a missing match with false.
      it.each<[string, unknown, (storage: Storage) => Promise<unknown>]>([
        ['byId', undefined, (s) => s.matches.byId(999_999)],
        ['byNumber', undefined, (s) => s.matches.byNumber('209912312359590000')],
        ['numberOf', undefined, (s) => s.matches.numberOf(999_999)],
        ['progress', undefined, (s) => s.matches.progress(999_999)],
        ['mergeProgress', undefined, (s) => s.matches.mergeProgress(999_999, { seconds: 1 })],
        ['updateRelayed', undefined, (s) => s.matches.updateRelayed(999_999, (current) => current)],
        ['relayPlace', undefined, (s) => s.matches.relayPlace('209912312359590000')],
        ['remove', false, (s) => s.matches.remove(999_999)],
      ])('answers %s of an unknown match with %p', async (_operation, expected, call) => {
        expect(await call(storage)).toBe(expected);
      });

      it('updates a match with the change of its current record, and never calls the change for no match', async () => {
        const match = await storage.matches.create(matchFields(owner));
        // The change returns a whole record and not a patch, so it spreads the current one to keep
        // the other fields.
        const change = jest.fn((current) => ({ ...current, homeTeamScore: 3, isPublic: true }));

        const updated = await storage.matches.update(match.id, change);

        expect(change).toHaveBeenCalledWith(match);
        expect(updated).toEqual({ ...match, homeTeamScore: 3, isPublic: true });
        expect(await storage.matches.byId(match.id)).toEqual(updated);
        // Forgets the call made for the existing match; otherwise the check below could not tell
        // whether the unknown id caused one.
        change.mockClear();
        expect(await storage.matches.update(999_999, change)).toBeUndefined();
        expect(change).not.toHaveBeenCalled();
      });

      it('keeps the match as it was when the change fails', async () => {
        const match = await storage.matches.create(matchFields(owner));

        // The change throws while the update is under way. The error has to reach the caller with
        // its own message, and nothing of the update may remain.
        const failing = storage.matches.update(match.id, () => {
          throw new Error('no such score');
        });

        await expect(failing).rejects.toThrow('no such score');
        expect(await storage.matches.byId(match.id)).toEqual(match);
        // The storage still works after the failed transaction.
        expect(await storage.matches.update(match.id, (current) => ({ ...current, title: 'After' }))).toMatchObject({
          title: 'After',
        });
      });

      it('removes a match with its progress', async () => {
        const match = await storage.matches.create(matchFields(owner));
        // Gives the match progress first, so that the removal has more than the match record to
        // clear away.
        await storage.matches.mergeProgress(match.id, { seconds: 5 });

        expect(await storage.matches.remove(match.id)).toBe(true);

        expect(await storage.matches.byId(match.id)).toBeUndefined();
        expect(await storage.matches.byNumber(match.number)).toBeUndefined();
        expect(await storage.matches.progress(match.id)).toBeUndefined();
        // Removing the same id again answers false, since the result tells whether there was a
        // match to remove.
        expect(await storage.matches.remove(match.id)).toBe(false);
      });
    });

    describe('progress', () => {
      it('lays each change over the stored progress, keeping what it leaves out', async () => {
        const match = await storage.matches.create(matchFields(owner));

        // A match that exists but has had no progress stored answers undefined, not an empty
        // record.
        expect(await storage.matches.progress(match.id)).toBeUndefined();
        // The result is the place of this change in the match's relay order, not the merged
        // progress. The first relayed change of a match gets place 1.
        expect(
          await storage.matches.mergeProgress(match.id, { processIndex: 1, seconds: 10, timerAction: 'start' }),
        ).toBe(1);
        // Two keys overwrite stored values, cameraZoom is added, and processIndex is left out and
        // so has to survive with its value of 1.
        await storage.matches.mergeProgress(match.id, { seconds: 20, cameraZoom: 1.5, timerAction: 'pause' });

        expect(await storage.matches.progress(match.id)).toEqual({
          processIndex: 1,
          seconds: 20,
          cameraZoom: 1.5,
          timerAction: 'pause',
        });
      });
    });

    describe('the relay order', () => {
      it('places the relayed changes of each match one after another; an owner update takes no place', async () => {
        const [first, second] = [
          await storage.matches.create(matchFields(owner)),
          await storage.matches.create(matchFields(owner)),
        ];
        // Takes the score first and returns the change, so that one helper serves both update and
        // updateRelayed.
        const score = (homeTeamScore: number) => (current: GameInfo) => ({ ...current, homeTeamScore });

        // The elements are awaited one after another, so the order of the calls is fixed. In the
        // fourth, the comma expression runs the owner's update, drops its result and keeps only
        // the place of the relayed update after it.
        const places = [
          await storage.matches.updateRelayed(first.id, score(1)),
          await storage.matches.mergeProgress(first.id, { processIndex: 1 }),
          await storage.matches.updateRelayed(second.id, score(1)),
          (await storage.matches.update(first.id, score(5)), await storage.matches.updateRelayed(first.id, score(2))),
          await storage.matches.mergeProgress(second.id, { seconds: 3 }),
        ];

        // The first match gets 1, 2 and 3, with no gap for the owner's update in between; the
        // second match counts separately and gets 1 and 2.
        expect(places).toEqual([1, 2, 1, 3, 2]);
        expect(await storage.matches.byId(first.id)).toMatchObject({ homeTeamScore: 2 });
        // relayPlace looks a match up by number and gives its id with the last place handed out.
        expect(await storage.matches.relayPlace(first.number)).toEqual({ matchId: first.id, place: 3 });
        expect(await storage.matches.relayPlace('209912312359590000')).toBeUndefined();
      });

      it('gives changes stored at once their places in the order they were stored', async () => {
        const match = await storage.matches.create(matchFields(owner, { homeTeamScore: 0 }));
        const storedScores: number[] = [];

        // Twelve score changes and twelve progress changes start together on one match and draw
        // from the same counter. The score changes come first in the array, so the places at index
        // 0 to 11 belong to them.
        const places = await Promise.all([
          ...Array.from({ length: 12 }, (_unused, call) =>
            storage.matches.updateRelayed(match.id, (current) => {
              const homeTeamScore = (current.homeTeamScore ?? 0) + 1;
              // Stored under the index of the call and not pushed, because the changes may run in
              // another order than they were started. Promise.all keeps the order of its input, so
              // places[call] belongs to the same change.
              storedScores[call] = homeTeamScore;
              return { ...current, homeTeamScore };
            }),
          ),
          ...Array.from({ length: 12 }, (_unused, index) =>
            storage.matches.mergeProgress(match.id, { seconds: index }),
          ),
        ]);

        // Sorted as numbers, because the default sort compares text and would put 10 before 2. The
        // result must be 1 to 24 with no place missing or given twice.
        expect([...places].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(Array.from({ length: 24 }, (_u, i) => i + 1));
        // The score changes, each building on the one before, hold their places in the order of their scores.
        const byScore = storedScores.map((score, call) => ({ score, place: places[call] ?? 0 }));
        byScore.sort((a, b) => a.score - b.score);
        const placesByScore = byScore.map(({ place }) => place);
        // Only the rising order is required, not consecutive places, since progress changes may
        // fall in between. Scores 1, 2, 3 at places 1, 4, 5 pass; at places 4, 1, 5 they fail,
        // because a later score would be relayed before an earlier one.
        expect(placesByScore).toEqual([...placesByScore].sort((a, b) => a - b));
      });
    });

    describe('the match list', () => {
      let other: Member;
      const titles = (items: { title?: string }[]) => items.map((item) => item.title);

      beforeEach(async () => {
        other = await storage.members.create(memberFields('Other'));
        // Each of the two members has one public and one private match; the private rows leave
        // isPublic to newMatch. Names and titles contain +, (, % and _ so that the filters can be
        // tested with characters that mean something in patterns.
        const rows: NewMatch[] = [
          matchFields(owner, {
            title: 'Owner public',
            homeTeam: 'C++ Club',
            awayTeam: 'Tigers',
            sportType: 'basketball',
            isPublic: true,
          }),
          matchFields(owner, { title: 'Owner private 100%', homeTeam: 'Lions (A)', sportType: 'tennis' }),
          matchFields(other, {
            title: 'Other public',
            homeTeam: 'Eagles',
            awayTeam: 'École Tigres',
            sportType: 'football',
            group: 'A_1',
            isPublic: true,
            addressInfo: { ...matchFields(other).addressInfo, level_1: 'Zhejiang' },
          }),
          matchFields(other, { title: 'Other private', homeTeam: 'Wolves', sportType: 'football' }),
        ];
        // Created one at a time so that the ids follow the order of the rows, which the ascending
        // lists below expect.
        for (const row of rows) await storage.matches.create(row);
      });

      // The viewers are functions because the members do not exist yet when the table is built. A
      // null viewer stands for a visitor who is not signed in.
      it.each<[string, () => number | null, string[]]>([
        ['an anonymous visitor', () => null, ['Owner public', 'Other public']],
        ['the owner', () => owner.id, ['Owner public', 'Owner private 100%', 'Other public']],
        ['another member', () => other.id, ['Owner public', 'Other public', 'Other private']],
      ])('shows %s the public matches and only their own private ones', async (_viewer, viewer, expected) => {
        const listed = await storage.matches.list(
          { conditions: [], page: 1, pageSize: 20, direction: 'asc' },
          viewer(),
        );

        expect(titles(listed.items)).toEqual(expected);
        // The total must leave out matches hidden from the viewer too, or it would reveal that
        // they exist.
        expect(listed.total).toBe(expected.length);
      });

      // A condition that needs a member's id is given as a function and resolved inside the test.
      // The viewer is the owner throughout, so Other private is missing even where it fits the
      // filter, as with the owner condition for that member.
      it.each<[string, MatchCondition | (() => MatchCondition), string[]]>([
        ['the public switch', { kind: 'isPublic', value: false }, ['Owner private 100%']],
        ['the owner', () => ({ kind: 'ownerIs', value: other.id }), ['Other public']],
        ['exact text', { kind: 'textEquals', field: 'sportType', value: 'tennis' }, ['Owner private 100%']],
        ['exact text in its letter case', { kind: 'textEquals', field: 'sportType', value: 'Tennis' }, []],
        ['either team exactly', { kind: 'textEquals', field: 'team', value: 'Tigers' }, ['Owner public']],
        ['"+" as a plain character', { kind: 'textContains', field: 'team', value: 'c++' }, ['Owner public']],
        ['"(" as a plain character', { kind: 'textContains', field: 'team', value: '(a' }, ['Owner private 100%']],
        ['"%" as a plain character', { kind: 'textContains', field: 'title', value: '0%' }, ['Owner private 100%']],
        ['"_" as a plain character', { kind: 'textContains', field: 'group', value: 'a_' }, ['Other public']],
        ['"_" matching no other character', { kind: 'textContains', field: 'title', value: 'r_p' }, []],
        ['letter case beyond ASCII', { kind: 'textContains', field: 'team', value: 'ÉCOLE' }, ['Other public']],
        [
          'either team in part',
          { kind: 'textContains', field: 'team', value: 'TIG' },
          ['Owner public', 'Other public'],
        ],
        [
          'a field of the address',
          { kind: 'textEquals', field: 'addressInfo.level_1', value: 'Zhejiang' },
          ['Other public'],
        ],
        ["the owner's name", { kind: 'textContains', field: 'user_name', value: 'other' }, ['Other public']],
      ])('filters by %s', async (_filter, condition, expected) => {
        const listed = await storage.matches.list(
          {
            conditions: [typeof condition === 'function' ? condition() : condition],
            page: 1,
            pageSize: 20,
            direction: 'asc',
          },
          owner.id,
        );

        // Contained text ignores letter case while equal text does not: TIG finds Tigers and
        // Tigres, but Tennis does not find tennis. The empty result for r_p matters because an
        // underscore read as a wildcard would match the "r p" in Owner public.
        expect(titles(listed.items)).toEqual(expected);
        expect(listed.total).toBe(expected.length);
      });

      it('finds a match by its number', async () => {
        // Made public because the list below is asked for without a viewer.
        const match = await storage.matches.create(matchFields(owner, { title: 'By number', isPublic: true }));

        const listed = await storage.matches.list(
          {
            conditions: [{ kind: 'textEquals', field: 'number', value: match.number }],
            page: 1,
            pageSize: 20,
            direction: 'asc',
          },
          null,
        );

        // The list gives back whole records, equal to what create returned, not a shortened form.
        expect(listed).toEqual({ items: [match], total: 1 });
      });

      // With 25 matches and pages of 10, page 3 starts at match 21 and holds five. Page 4 is empty
      // but still reports the total of 25, so a page past the end is no error.
      it.each<[string, number, 'asc' | 'desc', number[]]>([
        ['the first page', 1, 'asc', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
        ['the last, short page', 3, 'asc', [21, 22, 23, 24, 25]],
        ['a page past the last', 4, 'asc', []],
        ['the first page newest first', 1, 'desc', [25, 24, 23, 22, 21, 20, 19, 18, 17, 16]],
      ])('gives %s of a query, with the total of all its pages', async (_page, page, direction, expected) => {
        for (let index = 1; index <= 25; index += 1) {
          // The sport sets these matches apart from the four that the outer setup has already
          // created.
          await storage.matches.create(matchFields(owner, { title: `Paged ${index}`, sportType: 'volleyball' }));
        }

        const listed = await storage.matches.list(
          {
            conditions: [{ kind: 'textEquals', field: 'sportType', value: 'volleyball' }],
            page,
            pageSize: 10,
            direction,
          },
          owner.id,
        );

        expect(titles(listed.items)).toEqual(expected.map((index) => `Paged ${index}`));
        expect(listed.total).toBe(25);
      });
    });

    describe('members', () => {
      it('finds a member by id, by e-mail address in any letter case and spacing, and by member ID', async () => {
        const fields = memberFields('Anna', { email: 'Anna.Berg@Example.com' });

        const member = await storage.members.create(fields);

        // The e-mail address comes back in the letter case it was given in, although lookups
        // ignore case and surrounding spaces. An engine therefore cannot simply store the lowered
        // form in its place.
        expect(member).toEqual({ id: expect.any(Number), ...fields });
        expect(await storage.members.byId(member.id)).toEqual(member);
        expect(await storage.members.byEmail(' anna.berg@EXAMPLE.com ')).toEqual(member);
        expect(await storage.members.byMobile(fields.mobile)).toEqual(member);
        expect(await storage.members.byEmail('nobody@example.com')).toBeUndefined();
        expect(await storage.members.byMobile('209912312359590000')).toBeUndefined();
        expect(await storage.members.byId(999_999)).toBeUndefined();
      });

      // Each clash function picks the one value to copy from the member that exists. The other
      // unique value stays freshly generated, so the reported field can only be the one under
      // test.
      it.each<[string, (taken: NewMember) => Partial<NewMember>, DuplicateRecordError['field']]>([
        ['an e-mail address in another letter case', (taken) => ({ email: taken.email.toUpperCase() }), 'email'],
        ['a member ID', (taken) => ({ mobile: taken.mobile }), 'mobile'],
      ])('refuses %s that is taken as a duplicate', async (_case, clash, field) => {
        const taken = memberFields('Taken');
        await storage.members.create(taken);

        const again = storage.members.create(memberFields('Again', clash(taken)));

        await expect(again).rejects.toBeInstanceOf(DuplicateRecordError);
        await expect(again).rejects.toMatchObject({ field });
        expect(await storage.members.byEmail(taken.email)).toMatchObject({ name: 'Taken' });
      });
    });

    describe('access tokens', () => {
      it('gives the member of a token until it expires', async () => {
        // The last two arguments are the expiry and the current time; the storage is handed the
        // time and the test needs no clock.
        await storage.tokens.issue('digest-a', owner.id, 2_000, 1_000);

        expect(await storage.tokens.memberOf('digest-a', 1_999)).toEqual(owner);
        // The expiry itself is already too late: the token works at 1999 and no longer at 2000.
        expect(await storage.tokens.memberOf('digest-a', 2_000)).toBeUndefined();
        expect(await storage.tokens.memberOf('digest-b', 1_000)).toBeUndefined();
      });

      it('clears expired tokens when it issues a new one', async () => {
        await storage.tokens.issue('old', owner.id, 2_000, 1_000);
        await storage.tokens.issue('still-good', owner.id, 9_000, 1_000);

        // Issued at 3000, which is past the expiry of the old token at 2000 but before that of the
        // other at 9000.
        await storage.tokens.issue('new', owner.id, 9_000, 3_000);

        // Asked as of a time before its expiry: only a token that is gone answers nothing.
        expect(await storage.tokens.memberOf('old', 1_500)).toBeUndefined();
        expect(await storage.tokens.memberOf('still-good', 1_500)).toEqual(owner);
        expect(await storage.tokens.memberOf('new', 3_000)).toEqual(owner);
      });
    });

    describe('reset codes', () => {
      const code = (memberId: number, digest: string) => ({
        memberId,
        digest,
        salt: 'salt',
        expiresAt: 5_000,
        failedAttempts: 0,
      });

      it('keeps one code per member: a new one replaces the old, wrong tries add up', async () => {
        await storage.resetCodes.save(code(owner.id, 'first'));
        await storage.resetCodes.countFailure(owner.id);
        // Saving replaces the failure count along with the digest. One failure before this and two
        // after it leave 2, not 3.
        await storage.resetCodes.save(code(owner.id, 'second'));
        await storage.resetCodes.countFailure(owner.id);
        await storage.resetCodes.countFailure(owner.id);

        expect(await storage.resetCodes.of(owner.id)).toEqual({ ...code(owner.id, 'second'), failedAttempts: 2 });
        expect(await storage.resetCodes.of(999_999)).toBeUndefined();
      });

      it('redeems a code: the new password, the code used up and every session of that member ended', async () => {
        // A second member with a code and a session of their own shows that redeeming touches one
        // member only.
        const other = await storage.members.create(memberFields('Other'));
        await storage.resetCodes.save(code(owner.id, 'owner'));
        await storage.resetCodes.save(code(other.id, 'other'));
        await storage.tokens.issue('owner-phone', owner.id, 9_000, 1_000);
        await storage.tokens.issue('owner-tablet', owner.id, 9_000, 1_000);
        await storage.tokens.issue('other-phone', other.id, 9_000, 1_000);

        // Takes the member and the new password hash but no code, so comparing the entered code
        // has to happen before this call.
        await storage.resetCodes.redeem(owner.id, 'scrypt$new');

        expect(await storage.members.byId(owner.id)).toMatchObject({ passwordHash: 'scrypt$new' });
        expect(await storage.resetCodes.of(owner.id)).toBeUndefined();
        expect(await storage.tokens.memberOf('owner-phone', 1_000)).toBeUndefined();
        expect(await storage.tokens.memberOf('owner-tablet', 1_000)).toBeUndefined();
        expect(await storage.tokens.memberOf('other-phone', 1_000)).toEqual(other);
        expect(await storage.resetCodes.of(other.id)).toMatchObject({ digest: 'other' });
      });

      it('counts the sends to one address within the window, and sends older than it no more', async () => {
        // The arguments of countSend are the address, the current time, the start of the window
        // and the limit. True means that the send is allowed and has been counted.
        const sends = [];
        for (const now of [1_000, 1_100, 1_200, 1_300]) {
          sends.push(await storage.resetCodes.countSend('address', now, 0, 3));
        }
        sends.push(await storage.resetCodes.countSend('another address', 1_300, 0, 3));
        // The window has moved past the first send.
        sends.push(await storage.resetCodes.countSend('address', 1_400, 1_000, 3));
        sends.push(await storage.resetCodes.countSend('address', 1_500, 1_000, 3));

        // The fourth send is refused because three are counted. At 1400 the window starts at 1000
        // and the send made exactly then has dropped out, leaving 1100 and 1200, so one more fits.
        // The refused send at 1300 must not count, or that one would fail too. At 1500 the sends
        // at 1100, 1200 and 1400 fill the limit again.
        expect(sends).toEqual([true, true, true, false, true, true, false]);
      });
    });

    describe('operations at once', () => {
      // A busy server's connections are open already, so that the operations below really run side by side.
      beforeEach(() => Promise.all(Array.from({ length: 12 }, () => storage.members.byId(owner.id))));

      it('loses no update when many read and change the same match together', async () => {
        const match = await storage.matches.create(matchFields(owner, { homeTeamScore: 0 }));

        // Each change adds one to the score it is given. If two updates read the same record
        // before either wrote, one addition would vanish and the final score would be below 30.
        const updates = await Promise.all(
          Array.from({ length: 30 }, () =>
            storage.matches.update(match.id, (current) => ({
              ...current,
              homeTeamScore: (current.homeTeamScore ?? 0) + 1,
            })),
          ),
        );

        expect(await storage.matches.byId(match.id)).toMatchObject({ homeTeamScore: 30 });
        const scores = updates.map((updated) => updated?.homeTeamScore).sort((a, b) => (a ?? 0) - (b ?? 0));
        // The returned records must show 1 to 30 once each, which proves that each update built on
        // the result of another and returned its own.
        expect(scores).toEqual(Array.from({ length: 30 }, (_unused, index) => index + 1));
      });

      it('keeps every key of progress changes that arrive together', async () => {
        const match = await storage.matches.create(matchFields(owner));

        // Each call carries a different key. An engine that reads the progress, merges and writes
        // it back without holding the match would let one call erase the key of another.
        await Promise.all([
          storage.matches.mergeProgress(match.id, { processIndex: 2 }),
          storage.matches.mergeProgress(match.id, { seconds: 61 }),
          storage.matches.mergeProgress(match.id, { milliseconds: 500 }),
          storage.matches.mergeProgress(match.id, { cameraZoom: 2 }),
          storage.matches.mergeProgress(match.id, { isTimerShow: true }),
          storage.matches.mergeProgress(match.id, { server: 'awayTeam' }),
          storage.matches.mergeProgress(match.id, { change_side: true }),
        ]);

        expect(await storage.matches.progress(match.id)).toEqual({
          processIndex: 2,
          seconds: 61,
          milliseconds: 500,
          cameraZoom: 2,
          isTimerShow: true,
          server: 'awayTeam',
          change_side: true,
        });
      });

      it('lets no more sends through than the limit when they all ask at once', async () => {
        // Counting earlier sends and recording the new one must be a single step. If all twelve
        // counted first, each would find none and be let through.
        const sends = await Promise.all(
          Array.from({ length: 12 }, (_unused, index) => storage.resetCodes.countSend('address', 1_000 + index, 0, 3)),
        );

        // Which three get through is left open; only their number is fixed.
        expect(sends.filter(Boolean)).toHaveLength(3);
        expect(await storage.resetCodes.countSend('address', 2_000, 0, 3)).toBe(false);
      });

      // Each create differs from the others in the rest of its data, so the named value is the
      // only clash. The e-mail row alternates between lower and upper case, which a plain unique
      // rule on the text as given would let through twice.
      it.each<[string, (storage: Storage, index: number) => Promise<unknown>]>([
        [
          'one match number',
          (s, index) => s.matches.create(matchFields(owner, { number: '202403010930009999', title: `Try ${index}` })),
        ],
        [
          'one e-mail address in several letter cases',
          (s, index) =>
            s.members.create(memberFields('Twin', { email: index % 2 ? 'twin@example.com' : 'TWIN@example.com' })),
        ],
      ])('keeps exactly one of several creates with %s at once', async (_case, create) => {
        // Waits for all eight creates whatever their outcome; Promise.all would reject at the
        // first refusal and hide the rest.
        const results = await Promise.allSettled(Array.from({ length: 8 }, (_unused, index) => create(storage, index)));

        const { kept, refused } = outcomes(results);
        expect(kept).toHaveLength(1);
        expect(refused).toHaveLength(7);
        // The losers of the race must get the same error as a plain duplicate, not a raw error of
        // the database.
        refused.forEach((reason) => expect(reason).toBeInstanceOf(DuplicateRecordError));
      });

      it('ends with no match when an update and a removal race', async () => {
        const match = await storage.matches.create(matchFields(owner));

        // Both orders are allowed. If the update goes first it returns the title Late and the
        // match is removed afterwards; if the removal goes first the update finds no match and
        // returns undefined. In neither case may the update write the match back.
        const [updated, removed] = await Promise.all([
          storage.matches.update(match.id, (current) => ({ ...current, title: 'Late' })),
          storage.matches.remove(match.id),
        ]);

        expect(removed).toBe(true);
        expect([undefined, 'Late']).toContain(updated?.title);
        expect(await storage.matches.byId(match.id)).toBeUndefined();
      });
    });

    describe('opening', () => {
      it('keeps everything across a close and a new open', async () => {
        // A place of its own, apart from the storage opened before each test. The shared cleanup
        // does not know of storages opened here, so the test closes them itself.
        const place = await engine.newPlace();
        const first = await engine.open(place);
        const member = await first.members.create(memberFields('Kept'));
        const match = await first.matches.create(matchFields(member));
        await first.matches.mergeProgress(match.id, { seconds: 42 });
        await first.close();

        const second = await engine.open(place);
        try {
          expect(await second.members.byId(member.id)).toEqual(member);
          expect(await second.matches.byNumber(match.number)).toEqual(match);
          expect(await second.matches.progress(match.id)).toEqual({ seconds: 42 });
        } finally {
          await second.close();
        }
      });

      it('serves from every one of several servers that open a new place at once', async () => {
        const place = await engine.newPlace();

        // None of the three finds the place prepared, so they may all try to set it up at the same
        // moment, and each must still end up usable.
        const opened = await Promise.all([engine.open(place), engine.open(place), engine.open(place)]);
        try {
          // Each server does one step: the first creates the member, the second a match that
          // belongs to that member, and the third reads the match. This shows that they share one
          // set of data.
          const member = await opened[0].members.create(memberFields('Shared'));
          const match = await opened[1].matches.create(matchFields(member));

          expect(await opened[2].matches.byId(match.id)).toEqual(match);
        } finally {
          await Promise.all(opened.map((each) => each.close()));
        }
      });

      it('refuses a place that a server with a later schema has written', async () => {
        const place = await engine.newPlace();
        // Opened and closed once so that the place has a schema version before it is marked with a
        // later one.
        await (await engine.open(place)).close();
        await engine.markLaterSchema(place, 99);

        // The message has to name the version that was found, so the refusal can be told from any
        // other failure to open.
        await expect(engine.open(place)).rejects.toThrow('The database has schema version 99');
      });
    });
  },
);
