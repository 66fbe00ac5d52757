/*
 * Produces the Norwegian message table as a copy of the shared English rows with the translated
 * ones written over them. Because the spread stands first, each key listed after it replaces the
 * base text, and deleting such a row brings back whatever englishBase holds for that key rather
 * than leaving a gap. Slots in braces may move within a sentence but keep their names: index 2 and
 * count 5 turn 'a11y.picture' into 'Bilde 2 av 5'.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/** Norwegian (Bokmål): every row outside the translated live-push, recording and guide texts stays the English one. */
const no: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Ingen',
  'a11y.oneLess': '{thing} for {team}: én mindre',
  'a11y.oneMore': '{thing} for {team}: én mer',
  'a11y.deleteGame': 'Slett {game}',
  'a11y.teamColor': 'Farge for {team}',
  'a11y.boardMenu': 'Kampmeny',
  'a11y.picture': 'Bilde {index} av {count}',
  'localLive.recording.starting': 'Starter…',
  'localLive.recording.stopping': 'Lagrer…',
  'localLive.recordingError': 'Kunne ikke starte opptak. Prøv igjen.',
  'localLive.saveFailed': 'Opptaket er ferdig, men lagring til galleriet mislyktes.',
  'localLive.galleryPermissionRequired': 'Tillat tilgang til bilder for å lagre videoen.',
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

/**
 * Default export, since the shared catalogue test requires './no' and takes its default member. It
 * then sorts the keys and matches them against the English catalogue, so a new message needs its
 * key in English and, through the base or a row here, in this table too. A mistyped key above
 * would not replace the English text; it would add an extra key and leave the intended row in
 * English.
 */
export default no;
