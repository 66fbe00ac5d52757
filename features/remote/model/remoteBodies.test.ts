/*
 * Checks two of the remote's bodies: the match update buildRemoteGameUpdate makes under
 * REMOTE_CONTROL_UPDATE, and the progress body of buildProgressBody. Field order is checked as
 * well as content, which works because Object.keys gives such names in the order they were added.
 */
import { buildRemoteGameUpdate } from '@/services/match/sync/remoteGameUpdate';

import { buildProgressBody, REMOTE_CONTROL_UPDATE } from './remoteBodies';
import { DEFAULT_REMOTE_GAME, DEFAULT_REMOTE_PROGRESS } from './remoteDefaults';

/**
 * The white colour marked as dark, the score held as text and the gesture mode are each picked up
 * by a case below.
 */
const record = {
  ...DEFAULT_REMOTE_GAME,
  id: 7,
  number: '202612301200001234',
  homeTeam: 'Harbour',
  awayTeam: 'Valley',
  homeTeamColor: '#ffffff',
  homeTeamIsDarkColor: true,
  homeTeamScore: '12',
  awayTeamPenaltyScores: undefined,
  switchMethod: 'clickButton' as const,
};

describe("the remote control's match update", () => {
  const body = buildRemoteGameUpdate(record, REMOTE_CONTROL_UPDATE);

  it('sends the fields in the order the live screens expect, closing with the three rules', () => {
    const keys = Object.keys(body);
    // Eleven keys take in the whole home block and the first away field, which shows that the away
    // block follows directly.
    expect(keys.slice(0, 11)).toEqual([
      'homeTeam',
      'homeTeamColor',
      'homeTeamIsDarkColor',
      'homeTeamLogo',
      'homeTeamScore',
      'homeTeamSeriesScore',
      'homeTeamSet',
      'homeTeamFoul',
      'homeTeamTimeout',
      'homeTeamPenaltyScores',
      'awayTeam',
    ]);
    expect(keys.slice(-10)).toEqual([
      'sportType',
      'number',
      'platform',
      'group',
      'seriesGameProcess',
      'showSeriesScore',
      'currentTemplate',
      'bestOf',
      'tieBreakPiont',
      'super_tieBreakPiont',
    ]);
  });

  it('leaves the filming phone its own gesture mode and never carries identity or serve', () => {
    expect(body).not.toHaveProperty('switchMethod');
    expect(body).not.toHaveProperty('isBroadcast');
    expect(body).not.toHaveProperty('id');
    // The serve holder travels in the progress body instead.
    expect(body).not.toHaveProperty('server');
  });

  it('computes the dark flag from the colour and sends counters and marks as the backend keeps them', () => {
    // White is a light colour, so the flag is sent as false against the record's true, and the
    // text '12' goes out as the number 12.
    expect(body).toMatchObject({
      homeTeamIsDarkColor: false,
      homeTeamScore: 12,
      awayTeamSet: 0,
      status: true,
      platform: 'android',
    });
  });

  it.each([
    ['a short list goes as five kicks', ['goal'], ['goal', 'none', 'none', 'none', 'none']],
    // Five "none" marks in place of a list the record lacks would wipe a shoot-out the backend keeps.
    ['a missing list is not sent', undefined, undefined],
  ] as const)('penalty lists: %s', (_case, list, expected) => {
    // The spread turns the readonly list into a plain array; an undefined list stays undefined.
    const held = { ...record, homeTeamPenaltyScores: list && [...list] };

    expect(buildRemoteGameUpdate(held, REMOTE_CONTROL_UPDATE).homeTeamPenaltyScores).toEqual(expected);
  });
});

describe('buildProgressBody', () => {
  const progress = { ...DEFAULT_REMOTE_PROGRESS, seconds: 120, timerAction: 'start' as const, zoom: 0.4 };

  it('sends all nine fields in order once the remote has operated the clock', () => {
    expect(Object.keys(buildProgressBody(2, '202612301200001234', progress, true))).toEqual([
      'processIndex',
      'number',
      'isTimerShow',
      'seconds',
      'milliseconds',
      'timerAction',
      'server',
      'cameraZoom',
      'change_side',
    ]);
  });

  it('leaves the loaded clock out until then, so the live clocks keep running', () => {
    const body = buildProgressBody(2, '202612301200001234', progress, false);
    // The progress record holds 120 s and a started clock, so these fields are missing because of
    // the last argument alone.
    expect(body).not.toHaveProperty('seconds');
    expect(body).not.toHaveProperty('milliseconds');
    expect(body).not.toHaveProperty('timerAction');
    expect(body).toMatchObject({ processIndex: 2, cameraZoom: 0.4 });
  });
});
