/*
 * Pins a sample of the Indonesian texts, so that a change to one of these rows shows up as a
 * failed case named after its key.
 */
import id from './id';

describe('Indonesian catalogue', () => {
  // The const assertion keeps each key a literal type, so it can index the catalogue without a
  // cast.
  it.each([
    ['localLive.recording.starting', 'Memulai…'],
    ['message.loading', 'Memuat...'],
    ['create.livePushEnable', 'Aktifkan streaming'],
    ['create.livePushStreamCodeYoutube', 'Kunci stream (YouTube)'],
    ['create.livePushSummaryStreamCode', 'Kunci Stream: {streamKey}'],
    ['remoteLiveContral.match_number', 'nomor pertandingan'],
    ['remoteLiveContral.tenths', '0,1 dtk'],
    ['time.unit.tenth_second', '0.{digit} dtk'],
    ['account.forgetPassword', 'Lupa Kata Sandi?'],
    ['button.forgetPassword', 'Lupa Kata Sandi'],
    ['create.series.round_12', 'Putaran 12'],
    ['create.series.semifinal', 'Semifinal'],
    ['create.group.north', 'Divisi Utara'],
    ['game.process.quarter1', 'Ke-1'],
    ['create.bestOfOption', 'Best of {bestOf} ({wins} kemenangan)'],
  ] as const)('%s is %j', (key, text) => {
    // toBe compares the raw template exactly: '…' is not '...', and '{streamKey}' stays unfilled
    // because no formatter runs here.
    expect(id[key]).toBe(text);
  });
});
