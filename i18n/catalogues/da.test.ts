/*
 * Pins a sample of the Danish catalogue, with exact spelling and punctuation.
 */
import da from './da';

describe('Danish catalogue', () => {
  // The last three keys have no Danish row and must give the English text; the rows before them
  // must win over it. The streamKey placeholder has to come through untouched.
  it.each([
    ['localLive.recording.stopping', 'Gemmer…'],
    ['create.scoreboardOnly', 'Kun resultattavle'],
    ['create.livePushOn', 'Til'],
    ['create.livePushStreamCodeYoutube', 'Streamnogle (YouTube)'],
    ['create.livePushSummaryStreamCode', 'Streamnøgle: {streamKey}'],
    ['cms.openLink', 'Aabn link'],
    ['game.penalty.miss', 'Brænder'],
    ['localLive.saveFailed', 'Optagelsen er færdig, men det lykkedes ikke at gemme i galleriet.'],
    ['create.series.round_3', 'Round 3'],
    ['create.group.north', 'North Division'],
    ['message.welcome', 'Welcome to Palvex'],
  ] as const)('%s reads %j', (key, text) => {
    expect(da[key]).toBe(text);
  });
});
