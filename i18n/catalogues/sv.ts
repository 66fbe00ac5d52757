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

export default sv;
