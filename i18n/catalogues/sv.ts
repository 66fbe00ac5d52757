/*
 * Builds the Swedish catalogue as one flat object: the English base is spread in first and the
 * Swedish entries are laid over it, so the later text of a key wins. The spread must stay at the
 * top, since an entry placed before it would be overwritten by the English text. A key with no
 * Swedish entry keeps the English one without any error: 'game.penalty.miss' is not listed here
 * and reads "Miss". Names in braces are filled in by the message formatter when a text is drawn,
 * so they must be spelt as the callers pass them.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * Swedish: the English texts, with the recording, live-stream, penalty-mark, home and TikTok guide texts
 * in Swedish. Four labels write a and o for å, ä and ö on purpose; keep them as they are.
 */
const sv: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Inget',
  'a11y.oneLess': '{thing} för {team}: en mindre',
  'a11y.oneMore': '{thing} för {team}: en mer',
  'a11y.deleteGame': 'Radera {game}',
  'a11y.teamColor': 'Färg för {team}',
  'a11y.boardMenu': 'Matchmeny',
  'a11y.picture': 'Bild {index} av {count}',
  'localLive.recording.starting': 'Startar…',
  'localLive.recording.stopping': 'Sparar…',
  'localLive.recordingError': 'Det gick inte att starta inspelningen. Försök igen.',
  'localLive.saveFailed': 'Inspelningen är klar, men det gick inte att spara till galleriet.',
  'localLive.galleryPermissionRequired': 'Tillåt åtkomst till bilder för att spara videon.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kameran är inte redo.',
  'localLive.recording.cameraPermissionMissing': 'Behörighet till kameran har inte getts.',
  'localLive.recording.cameraPermissionRefused': 'Det gick inte att få behörighet till kameran.',
  'localLive.recording.galleryRefused': 'Åtkomst till bilder har inte getts, så videon kan inte sparas i galleriet.',
  'localLive.recording.galleryRequestFailed': 'Det gick inte att be om åtkomst till bilder.',
  'localLive.recording.permissionFailure':
    'Behörighet till mikrofonen har inte getts. Kontrollera inställningarna för behörigheter.',
  'localLive.recording.qualityNotSupported': 'Den här enheten stöder inte den här inspelningskvaliteten.',
  'localLive.recording.cameraFailure': 'Kamerafel. Försök igen.',
  'localLive.recording.failed': 'Inspelningen misslyckades: {message}',
  'localLive.recording.galleryInsufficient': 'Åtkomsten till bilder räcker inte för att spara videon i galleriet.',
  'localLive.recording.storageInsufficient':
    'Lagringsbehörigheten räcker inte. Kontrollera appens inställningar för lagringsbehörighet.',
  'localLive.recording.fileMissing': 'Videofilen finns inte, så den kunde inte sparas.',
  'localLive.recording.galleryFailed': 'Videon spelades in, men det gick inte att spara den i galleriet: {message}',
  'localLive.recording.noFile': 'Inspelningen är klar, men videofilen kunde inte hämtas.',
  'localLive.recording.stopFailed': 'Det gick inte att stoppa inspelningen: {message}',
  'localLive.recording.endedByItself': 'Inspelningen stoppades av sig själv och sparades i galleriet.',
  'localLive.recording.limitReached': 'Inspelningen nådde gränsen på {minutes} minuter och sparades i galleriet.',
  'localLive.recording.recordAgain': 'Spela in igen',
  'livePush.start': 'Starta sändning',
  'livePush.stop': 'Stoppa sändning',
  'livePush.addressMissing': 'Ingen RTMP-sändningsadress är angiven.',
  'livePush.microphoneRefused': 'Behörighet till mikrofonen har inte getts; inspelningen behöver mikrofonen.',
  'livePush.microphoneRequestFailed': 'Det gick inte att be om behörighet till mikrofonen.',
  'livePush.startFailed': 'Sändningen kunde inte starta: {message}',
  'livePush.notSupported': 'Livesändning stöds inte på den här plattformen.',
  'common.unknownError': 'Okänt fel',
  'create.scoreboardOnly': 'Endast resultattavla',
  'create.livePushSettings': 'Streaminställningar',
  'create.livePushEnabled': 'Aktiverad',
  'create.livePushDisabled': 'Inaktiverad',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushUnset': 'Inte angivet',
  'create.livePushSummaryStreamCode': 'Streamnyckel: {streamKey}',
  'create.livePushEnable': 'Aktivera stream',
  'create.livePushOn': 'Pa',
  'create.livePushOff': 'Av',
  'create.livePushPlatform': 'Streamplattform',
  'create.livePushRtmpYoutube': 'RTMP-URL (YouTube)',
  'create.livePushStreamCodeYoutube': 'Streamnyckel (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP-URL (TikTok, fullstandig)',
  'account.userGuide': 'Anvandarguide',
  'cms.openLink': 'Oppna lank',
  'account.failureTitle': 'Fel',
  'cms.viewContent': 'Visa innehåll',
  'cms.contentLost': 'Tyvärr saknas det här innehållet',
  'cms.nothingToOpen': 'Inget att öppna',
  'game.ads.enlarge': 'Förstora',
  'game.ads.shrink': 'Förminska',
  'game.ads.reset': 'Återställ',
  'resetPassword.successTitle': 'Meddelande',
  'resetPassword.success': 'Ditt lösenord har återställts!',
  'form.invalidEmail': 'Ange en giltig e-postadress',
  'form.passwordLength': 'Använd 8 till 128 tecken',
  'form.maxLengthReached': 'Högst {max} tecken',
  'remoteLiveContral.invalidMatchNumber': 'Ange det 18-siffriga matchnumret',
  'remoteLiveContral.pushFailed': 'Inte skickat: {message}',
  'create.adsLimitReached': 'Högst {max} reklambilder',
  'create.saveFailed': 'Matchen kunde inte sparas.',
  'create.livePushShowKey': 'Visa nyckel',
  'create.livePushHideKey': 'Dölj nyckel',
  'create.livePushRtmpTiktok': 'TikTok-serveradress (eller fullständig adress)',
  'create.livePushStreamKeyTiktok': 'TikTok-strömnyckel (lämna tom vid fullständig adress)',
  'common.webview': 'Webbvyy',
  'game.penalty.goal': 'Mål',
  'game.penalty.clear': 'Rensa',
  'home.tiktok_mobile_live_title': 'Använd TikToks mobilspelsläge för att dela skärmen och streama matcher',
  'home.tiktok_mobile_live_intro':
    'Med TikToks mobilspelsläge kan du dela telefonens skärm och streama resultattavlan, timern och matchuppdateringarna från den här appen.',
  'home.tiktok_mobile_live_step1':
    'Skapa eller öppna matchen i "Palvex" och ställ in lag, resultattavla, timer och all matchinformation som tittarna ska se.',
  'home.tiktok_mobile_live_step2':
    'Öppna TikTok och börja ställa in livesändningen. Gå sedan till "Mobilspel" -> "Annat" -> "Annan livesändning utan spel" och öppna sidan för livesändning med skärmdelning.',
  'home.tiktok_mobile_live_step3':
    'När systemdialogen för skärminspelning eller sändning visas bekräftar du behörigheten för skärmdelning och slår på mikrofonen eller ljudinspelningen för att kommentera live.',
  'home.tiktok_mobile_live_step4':
    'Gå tillbaka till "Palvex" och låt resultatsidan ligga kvar på skärmen. Under matchen kan du uppdatera poäng, perioder och matchstatus live medan TikTok sänder din skärm.',
  'home.tiktok_mobile_live_step5':
    'Kontrollera förhandsvisningen i TikTok innan du går live, så att resultattavlan syns i sin helhet, aviseringarna är minimerade och nätverksanslutningen är stabil.',
  'home.tiktok_mobile_live_step6':
    'Tryck på Starta live i TikTok när allt är klart. Under matchen fortsätter du att uppdatera data i "Palvex" så att tittarna alltid ser de senaste poängen och tiden.',
  'common.home': 'Hem',
  'home.recent_games': 'Senaste matcher',
  'home.more_games': 'Fler matcher',
};

/**
 * Placeholders are filled by name and not by position, so a text may put them in the order its
 * grammar needs: 'a11y.oneLess' with thing "Mål" and team "AIK" gives "Mål för AIK: en mindre".
 * With minutes "30", 'localLive.recording.limitReached' gives "Inspelningen nådde gränsen på 30
 * minuter och sparades i galleriet." A renamed placeholder gets no value, and the formatter raises
 * an error instead of leaving a gap. The language tests compare the loaded catalogue with this
 * object by identity, so a loader that hands out a copy fails them.
 */
export default sv;
