/*
 * Pins a sample of French texts, including templates and rows with different apostrophes, by exact
 * comparison with the catalogue.
 */
import fr from './fr';

describe('French catalogue', () => {
  // date.today holds a straight apostrophe, hence its double quotes, while
  // localLive.recordingError holds the curly one. An editor that converts one into the other
  // breaks the match.
  it.each([
    ['create.series.round_3', 'Tour 3'],
    ['create.series.round_of_16', 'Huitièmes de finale'],
    ['create.group.a', 'Groupe A'],
    ['create.group.south', 'Division Sud'],
    ['game.process.end', 'FIN'],
    ['create.bestOfOption', 'Au meilleur de {bestOf} ({wins} victoires)'],
    ['create.livePushSummaryStreamCode', 'Clé de diffusion: {streamKey}'],
    ['remoteLiveContral.basketball_time_picker', '{mins} min : {secs} s : {tenths} s'],
    ['date.today', "Aujourd'hui"],
    ['localLive.recordingError', 'Impossible de démarrer l’enregistrement. Réessayez.'],
    ['auth.googleIdTokenMissing', 'Impossible d obtenir le Google id_token'],
    ['create.livePushStreamCodeYoutube', 'Cle de diffusion (YouTube)'],
    ['message.welcome', 'Bienvenue sur Palvex'],
  ] as const)('%s reads %j', (key, text) => {
    // The spaces around the colons in '{mins} min : {secs} s : {tenths} s' count too, as toBe
    // neither trims nor normalises strings.
    expect(fr[key]).toBe(text);
  });
});
