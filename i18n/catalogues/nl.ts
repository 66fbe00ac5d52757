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

export default nl;
