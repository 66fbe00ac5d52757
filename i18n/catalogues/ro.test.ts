/*
 * Spot-checks ten Romanian texts by exact comparison, each of them a row that the catalogue sets
 * itself instead of taking it from the English base.
 */
import type { MessageCatalogue } from '../MessageCatalogue';
import ro from './ro';

describe('Romanian catalogue', () => {
  // Typing the key as keyof MessageCatalogue makes a misspelt key a compile error instead of a
  // lookup that yields undefined.
  it.each<[keyof MessageCatalogue, string]>([
    ['create.livePushEnable', 'Activeaza streamingul'],
    ['game.penalty.clear', 'Șterge'],
    ['create.livePushRtmpYoutube', 'URL RTMP (YouTube)'],
    ['localLive.galleryPermissionRequired', 'Permiteți accesul la fotografii pentru a salva videoclipul.'],
    ['localLive.recordingError', 'Nu s-a putut porni înregistrarea. Încearcă din nou.'],
    ['localLive.recording.starting', 'Se pornește…'],
    ['create.livePushSummaryStreamCode', 'Cheie stream: {streamKey}'],
    ['create.scoreboardOnly', 'Doar tabelă de scor'],
    ['common.home', 'Acasă'],
    ['home.more_games', 'Mai multe meciuri'],
  ])('holds %s as %j', (key, text) => {
    // Raw text is compared, so '{streamKey}' stays unfilled and diacritics and the one-character
    // ellipsis must match exactly.
    expect(ro[key]).toBe(text);
  });
});
