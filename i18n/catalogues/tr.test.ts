/*
 * Checks chosen texts of the Turkish catalogue exactly, including letters that are easily lost,
 * such as the dotted capital in "FİNAL".
 */
import tr from './tr';

describe('Turkish catalogue', () => {
  // The apostrophe in "{points}'e kadar" follows the closing brace and stands before a letter, so
  // the formatter keeps it as text: points "21" gives "21'e kadar". An apostrophe directly before
  // a brace would quote the brace and leave the placeholder unfilled.
  it.each([
    ['create.race_to', "{points}'e kadar"],
    ['create.bestOfOption', 'En iyi {bestOf} ({wins} galibiyet)'],
    ['remoteLiveContral.add_game', '➕ {index}. Oyun Skorunu Ekle'],
    ['remoteLiveContral.game', '{index}. Oyun'],
    ['create.group.a', 'A Grubu'],
    ['create.series.round_of_16', 'Son 16 Turu'],
    ['game.process.end', 'FİNAL'],
    ['game.process.penalty', 'PENALTILAR'],
    ['create.sport.badminton', 'Badminton'],
    ['create.livePushOn', 'Acik'],
    ['create.livePushEnabled', 'Açık'],
    ['remoteLiveContral.tenths', '0,1 sn'],
    ['time.unit.tenth_second', '0.{digit} sn'],
    ['remoteLiveContral.match_number', 'maç numarası'],
    ['create.livePushRtmpYoutube', 'RTMP URL (YouTube)'],
  ] as const)('%s holds %j', (key, text) => {
    // The comparison is exact, so "Acik" and "Açık" count as different texts.
    expect(tr[key]).toBe(text);
  });
});
