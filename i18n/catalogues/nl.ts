/*
 * Builds the Dutch message table by spreading englishBase and then laying the Dutch rows over it.
 * The order matters: a later property wins, so a spread placed last would put English back over
 * each row that both hold. A key without a Dutch row, such as 'message.loading', takes its text
 * from the base. Names in braces are slots, not words to translate: with thing 'Score' and team
 * 'A', 'a11y.oneLess' becomes 'Score van A: één minder'. The curly apostrophe in 'foto’s' is part
 * of the text and, unlike a straight one, does not end the single-quoted string.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/** Dutch: every row outside the translated live-push, recording and guide texts stays the English one. */
const nl: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Geen',
  'a11y.oneLess': '{thing} van {team}: één minder',
  'a11y.oneMore': '{thing} van {team}: één meer',
  'a11y.deleteGame': '{game} verwijderen',
  'a11y.teamColor': 'Kleur van {team}',
  'a11y.boardMenu': 'Wedstrijdmenu',
  'a11y.picture': 'Afbeelding {index} van {count}',
  'localLive.recording.starting': 'Starten…',
  'localLive.recording.stopping': 'Opslaan…',
  'localLive.recordingError': 'Kan opname niet starten. Probeer het opnieuw.',
  'localLive.saveFailed': 'Opname voltooid, maar opslaan in de galerij is mislukt.',
  'localLive.galleryPermissionRequired': 'Sta toegang tot foto’s toe om de video op te slaan.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'De camera is niet gereed.',
  'localLive.recording.cameraPermissionMissing': 'Er is geen toestemming voor de camera gegeven.',
  'localLive.recording.cameraPermissionRefused': 'Toestemming voor de camera kon niet worden verkregen.',
  'localLive.recording.galleryRefused':
    'Er is geen toegang tot foto’s gegeven, dus de video kan niet in de galerij worden opgeslagen.',
  'localLive.recording.galleryRequestFailed': 'Toegang tot foto’s kon niet worden gevraagd.',
  'localLive.recording.permissionFailure':
    'Er is geen toestemming voor de microfoon gegeven. Controleer de instellingen voor toestemmingen.',
  'localLive.recording.qualityNotSupported': 'Dit apparaat ondersteunt deze opnamekwaliteit niet.',
  'localLive.recording.cameraFailure': 'Camerafout. Probeer het opnieuw.',
  'localLive.recording.failed': 'Opname mislukt: {message}',
  'localLive.recording.galleryInsufficient':
    'De toegang tot foto’s is niet voldoende om de video in de galerij op te slaan.',
  'localLive.recording.storageInsufficient':
    'De opslagtoestemming is niet voldoende. Controleer de opslaginstellingen van de app.',
  'localLive.recording.fileMissing': 'Het videobestand bestaat niet en kon dus niet worden opgeslagen.',
  'localLive.recording.galleryFailed': 'De video is opgenomen, maar opslaan in de galerij is mislukt: {message}',
  'localLive.recording.noFile': 'Opname voltooid, maar het videobestand kon niet worden opgehaald.',
  'localLive.recording.stopFailed': 'Het stoppen van de opname is mislukt: {message}',
  'localLive.recording.endedByItself': 'De opname is vanzelf gestopt en in de galerij opgeslagen.',
  'localLive.recording.limitReached':
    'De opname heeft de limiet van {minutes} minuten bereikt en is in de galerij opgeslagen.',
  'localLive.recording.recordAgain': 'Opnieuw opnemen',
  'livePush.start': 'Stream starten',
  'livePush.stop': 'Stream stoppen',
  'livePush.addressMissing': 'Er is geen RTMP-streamadres ingesteld.',
  'livePush.microphoneRefused': 'Er is geen toestemming voor de microfoon gegeven; de opname heeft de microfoon nodig.',
  'livePush.microphoneRequestFailed': 'Toestemming voor de microfoon kon niet worden gevraagd.',
  'livePush.startFailed': 'De stream kon niet starten: {message}',
  'livePush.notSupported': 'Livestreamen wordt op dit platform niet ondersteund.',
  'common.unknownError': 'Onbekende fout',
  'create.scoreboardOnly': 'Alleen scorebord',
  'create.livePushSettings': 'Streaminstellingen',
  'create.livePushEnabled': 'Ingeschakeld',
  'create.livePushDisabled': 'Uitgeschakeld',
  'create.livePushMicrophone': 'Microfoon',
  'create.livePushUnset': 'Niet ingesteld',
  'create.livePushSummaryStreamCode': 'Streamsleutel: {streamKey}',
  'create.livePushEnable': 'Stream inschakelen',
  'create.livePushOn': 'Aan',
  'create.livePushOff': 'Uit',
  'create.livePushPlatform': 'Streamplatform',
  'create.livePushRtmpYoutube': 'RTMP-URL (YouTube)',
  'create.livePushStreamCodeYoutube': 'Streamsleutel (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP-URL (TikTok, volledig)',
  'account.userGuide': 'Gebruikershandleiding',
  'cms.openLink': 'Link openen',
  'account.failureTitle': 'Fout',
  'cms.viewContent': 'Inhoud bekijken',
  'cms.contentLost': 'Sorry, deze inhoud ontbreekt',
  'cms.nothingToOpen': 'Niets om te openen',
  'game.ads.enlarge': 'Vergroten',
  'game.ads.shrink': 'Verkleinen',
  'game.ads.reset': 'Herstellen',
  'resetPassword.successTitle': 'Melding',
  'resetPassword.success': 'Je wachtwoord is opnieuw ingesteld!',
  'form.invalidEmail': 'Voer een geldig e-mailadres in',
  'form.passwordLength': 'Gebruik 8 tot 128 tekens',
  'form.maxLengthReached': 'Maximaal {max} tekens',
  'remoteLiveContral.invalidMatchNumber': 'Voer het 18-cijferige wedstrijdnummer in',
  'remoteLiveContral.pushFailed': 'Niet verzonden: {message}',
  'create.adsLimitReached': 'Maximaal {max} advertentieafbeeldingen',
  'create.saveFailed': 'De wedstrijd kon niet worden opgeslagen.',
  'create.livePushShowKey': 'Sleutel tonen',
  'create.livePushHideKey': 'Sleutel verbergen',
  'create.livePushRtmpTiktok': 'TikTok-server-URL (of volledige URL)',
  'create.livePushStreamKeyTiktok': 'TikTok-streamsleutel (leeg laten bij een volledige URL)',
  'common.webview': 'Webweergave',
  'game.penalty.goal': 'Doelpunt',
  'game.penalty.miss': 'Mis',
  'game.penalty.clear': 'Wissen',
  'home.tiktok_mobile_live_title':
    'Gebruik de mobiele gamemodus van TikTok om je scherm te delen en wedstrijden te streamen',
  'home.tiktok_mobile_live_intro':
    'Met deze modus kun je het scherm van je telefoon delen en het scorebord, de timer en wedstrijdupdates uit deze app streamen.',
  'home.tiktok_mobile_live_step1':
    'Maak je wedstrijd aan of open hem in "Palvex" en stel daarna teams, scorebord, timer en alle wedstrijdinformatie voor de kijkers in.',
  'home.tiktok_mobile_live_step2':
    'Open TikTok en start de live-instellingen. Volg daarna "Mobiele games" -> "Overig" -> "Overige live zonder games" naar de livepagina met schermdelen.',
  'home.tiktok_mobile_live_step3':
    'Zodra het systeemvenster voor schermopname of uitzending verschijnt, bevestig je het delen van je scherm en zet je de microfoon of audio-opname aan voor live commentaar.',
  'home.tiktok_mobile_live_step4':
    'Ga terug naar "Palvex" en laat de scorebordpagina op het scherm staan. Werk tijdens de wedstrijd scores, periodes en wedstrijdstatus live bij terwijl TikTok je scherm uitzendt.',
  'home.tiktok_mobile_live_step5':
    'Controleer voordat je live gaat de voorvertoning in TikTok: scorebord volledig zichtbaar, meldingen tot een minimum beperkt, netwerkverbinding stabiel.',
  'home.tiktok_mobile_live_step6':
    'Tik op Live gaan zodra alles klaar is. Blijf tijdens de wedstrijd de gegevens in "Palvex" bijwerken, zodat kijkers altijd de nieuwste score en tijd zien.',
  'home.recent_games': 'Recente wedstrijden',
  'home.more_games': 'Meer wedstrijden',
};

/**
 * The catalogue test loads './nl' by its language code and reads the default export, so both the
 * module's name and this form of export must stay. That test compares the key set with the English
 * catalogue, which means a key added for Dutch alone fails, and it compares placeholders row by
 * row: turning {message} into {bericht} in 'livePush.startFailed' would be reported as a mismatch.
 * The product name and the one-space texts for the empty group and round have no Dutch row, so a
 * change to them in englishBase reaches Dutch too.
 */
export default nl;
