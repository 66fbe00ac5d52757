import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/** Norwegian (Bokmål): every row outside the translated live-push, recording and guide texts stays the English one. */
const no: PartialCatalogue = {
  ...englishBase,
  'localLive.recording.starting': 'Starter…',
  'localLive.recording.stopping': 'Lagrer…',
  'localLive.recordingError': 'Kunne ikke starte opptak. Prøv igjen.',
  'localLive.saveFailed': 'Opptaket er ferdig, men lagring til galleriet mislyktes.',
  'localLive.galleryPermissionRequired': 'Tillat tilgang til bilder for å lagre videoen.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kameraet er ikke klart.',
  'localLive.recording.cameraPermissionMissing': 'Tillatelse til kameraet er ikke gitt.',
  'localLive.recording.cameraPermissionRefused': 'Kunne ikke få tillatelse til kameraet.',
  'localLive.recording.galleryRefused': 'Tilgang til bilder er ikke gitt, så videoen kan ikke lagres i galleriet.',
  'localLive.recording.galleryRequestFailed': 'Kunne ikke be om tilgang til bilder.',
  'localLive.recording.permissionFailure':
    'Tillatelse til mikrofonen er ikke gitt. Sjekk innstillingene for tillatelser.',
  'localLive.recording.qualityNotSupported': 'Denne enheten støtter ikke denne opptakskvaliteten.',
  'localLive.recording.cameraFailure': 'Kamerafeil. Prøv igjen.',
  'localLive.recording.failed': 'Opptaket mislyktes: {message}',
  'localLive.recording.galleryInsufficient': 'Tilgangen til bilder er ikke nok til å lagre videoen i galleriet.',
  'localLive.recording.storageInsufficient':
    'Lagringstillatelsen er ikke nok. Sjekk appens innstillinger for lagringstillatelse.',
  'localLive.recording.fileMissing': 'Videofilen finnes ikke, så den kunne ikke lagres.',
  'localLive.recording.galleryFailed': 'Videoen ble tatt opp, men lagring i galleriet mislyktes: {message}',
  'localLive.recording.noFile': 'Opptaket er ferdig, men videofilen kunne ikke hentes.',
  'localLive.recording.stopFailed': 'Kunne ikke stoppe opptaket: {message}',
  'localLive.recording.endedByItself': 'Opptaket stoppet av seg selv og ble lagret i galleriet.',
  'localLive.recording.limitReached': 'Opptaket nådde grensen på {minutes} minutter og ble lagret i galleriet.',
  'localLive.recording.recordAgain': 'Ta opp igjen',
  'livePush.start': 'Start strømming',
  'livePush.stop': 'Stopp strømming',
  'livePush.addressMissing': 'Ingen RTMP-strømmeadresse er angitt.',
  'livePush.microphoneRefused': 'Tillatelse til mikrofonen er ikke gitt; opptaket trenger mikrofonen.',
  'livePush.microphoneRequestFailed': 'Kunne ikke be om tillatelse til mikrofonen.',
  'livePush.startFailed': 'Strømmingen kunne ikke starte: {message}',
  'livePush.notSupported': 'Direktestrømming støttes ikke på denne plattformen.',
  'common.unknownError': 'Ukjent feil',
  'create.scoreboardOnly': 'Kun resultattavle',
  'create.livePushSettings': 'Strømmeinnstillinger',
  'create.livePushEnabled': 'Aktivert',
  'create.livePushDisabled': 'Deaktivert',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushUnset': 'Ikke satt',
  'create.livePushSummaryStreamCode': 'Strømnøkkel: {streamKey}',
  'create.livePushEnable': 'Aktiver stromming',
  'create.livePushOn': 'Pa',
  'create.livePushOff': 'Av',
  'create.livePushPlatform': 'Strommeplattform',
  'create.livePushRtmpYoutube': 'RTMP-URL (YouTube)',
  'create.livePushStreamCodeYoutube': 'Stromnokkel (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP-URL (TikTok, full)',
  'account.userGuide': 'Brukerveiledning',
  'cms.openLink': 'Apne lenke',
  'common.webview': 'Nettvisning',
  'game.penalty.goal': 'Mål',
  'game.penalty.miss': 'Bom',
  'game.penalty.clear': 'Fjern',
  'home.tiktok_mobile_live_title': 'Bruk mobilspillmodus i TikTok for å dele skjermen og strømme kamper',
  'home.tiktok_mobile_live_intro':
    'Med denne modusen kan du dele telefonskjermen og strømme resultattavlen, timeren og kampoppdateringene fra denne appen.',
  'home.tiktok_mobile_live_step1':
    'Opprett eller åpne kampen din i "Palvex", og sett opp lag, resultattavle, tidtaker og all kampinformasjon som seerne skal se.',
  'home.tiktok_mobile_live_step2':
    'Åpne TikTok og start oppsettet for direktesending. Velg deretter "Mobilspill" -> "Annet" -> "Annen direktesending som ikke er spill" for å komme til siden for direktesending med skjermdeling.',
  'home.tiktok_mobile_live_step3':
    'Når systemdialogen for skjermopptak eller kringkasting vises, bekrefter du tillatelsen til skjermdeling og slår på mikrofonen eller lydopptaket for å kommentere live.',
  'home.tiktok_mobile_live_step4':
    'Gå tilbake til "Palvex" og la resultatsiden være synlig på skjermen. Under kampen oppdaterer du poeng, perioder og kampstatus live mens TikTok sender skjermen din.',
  'home.tiktok_mobile_live_step5':
    'Før du går live, sjekk forhåndsvisningen i TikTok: resultattavlen helt synlig, varsler minimert, nettverkstilkoblingen stabil.',
  'home.tiktok_mobile_live_step6':
    'Trykk på Start live når alt er klart. Under kampen fortsetter du å oppdatere dataene i "Palvex", slik at seerne alltid ser det nyeste resultatet og tiden.',
  'common.home': 'Hjem',
  'home.recent_games': 'Nylige kamper',
  'home.more_games': 'Flere kamper',
};

export default no;
