/*
 * Pins a sample of German texts, one test per key and text pair, by reading each key from the
 * catalogue and comparing the raw template string.
 */
import de from './de';

describe('German catalogue', () => {
  // With as const each row stays a literal tuple, so key keeps its exact literal type when it
  // indexes de. In the test title %s prints the key and %j prints the text in JSON quotes.
  it.each([
    ['create.series.round_3', 'Runde 3'],
    ['create.series.round_of_16', 'Achtelfinale'],
    ['create.group.north', 'Norddivision'],
    ['create.group.a', 'Gruppe A'],
    ['game.process.end', 'ENDE'],
    ['game.process.ot', 'EXTRA TIME'],
    ['create.bestOfOption', 'Best of {bestOf} ({wins} Siege)'],
    ['pagination.page_info', 'Seite {currentPage} / {totalPage}, Insgesamt {totalItems} Elemente'],
    ['remoteLiveContral.add_game', '➕ Spiel {index} Punkte hinzufügen'],
    ['remoteLiveContral.basketball_time_picker', '{mins} Min.: {secs} Sek.: {tenths} Sek.'],
    ['create.livePushStreamCodeYoutube', 'Stream-Schluessel (YouTube)'],
    ['cms.openLink', 'Link offnen'],
    ['message.welcome', 'Willkommen beim Palvex'],
  ] as const)('%s reads %j', (key, text) => {
    // The comparison is exact and no placeholder is filled: the row must read 'Best of {bestOf}
    // ({wins} Siege)', braces included, not 'Best of 5 (3 Siege)'.
    expect(de[key]).toBe(text);
  });
});
