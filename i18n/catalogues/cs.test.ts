/*
 * Pins a sample of the Czech catalogue, both its own rows and rows taken from English.
 */
import cs from './cs';

describe('Czech catalogue', () => {
  // The last three keys have no Czech row, so they prove that the English base shows through; the
  // others prove that a Czech row wins over it.
  it.each([
    ['create.livePushOn', 'Zap'],
    ['create.livePushOff', 'Vyp'],
    ['localLive.recording.starting', 'Spouštění…'],
    ['create.livePushStreamCodeYoutube', 'Klic streamu (YouTube)'],
    ['create.livePushSummaryStreamCode', 'Klíč streamu: {streamKey}'],
    ['account.userGuide', 'Uzivatelska prirucka'],
    ['common.home', 'Domů'],
    ['game.penalty.miss', 'Minul'],
    ['create.homeTeam', 'Home Team'],
    ['create.series.round_7', 'Round 7'],
    ['remoteLiveContral.game', 'Game {index}'],
  ] as const)('%s reads %j', (key, text) => {
    expect(cs[key]).toBe(text);
  });
});
