import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * Slovenian: the English texts, with the recording, live-stream, penalty-mark, home and TikTok guide texts
 * in Slovenian. Two labels are written without the caron on purpose; keep them as they are.
 */
const sl: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Brez',
  'a11y.oneLess': '{team} – {thing}: ena manj',
  'a11y.oneMore': '{team} – {thing}: ena več',
  'a11y.deleteGame': 'Izbriši: {game}',
  'a11y.teamColor': '{team} – barva',
  'a11y.boardMenu': 'Meni tekme',
  'a11y.picture': 'Slika {index} od {count}',
  'localLive.recording.starting': 'Zaganjanje…',
  'localLive.recording.stopping': 'Shranjevanje…',
  'localLive.recordingError': 'Snemanja ni mogoče začeti. Poskusi znova.',
  'localLive.saveFailed': 'Snemanje je končano, vendar shranjevanje v galerijo ni uspelo.',
  'localLive.galleryPermissionRequired': 'Dovolite dostop do fotografij za shranjevanje videoposnetka.',
  'create.scoreboardOnly': 'Samo rezultati',
  'create.livePushSettings': 'Nastavitve pretakanja',
  'create.livePushEnabled': 'Vklopljeno',
  'create.livePushDisabled': 'Izklopljeno',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushUnset': 'Ni nastavljeno',
  'create.livePushSummaryStreamCode': 'Ključ pretoka: {streamKey}',
  'create.livePushEnable': 'Omogoci pretakanje',
  'create.livePushOn': 'Vkl.',
  'create.livePushOff': 'Izkl.',
  'create.livePushPlatform': 'Platforma za pretakanje',
  'create.livePushStreamCodeYoutube': 'Kljuc pretoka (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, poln)',
  'account.userGuide': 'Navodila za uporabo',
  'cms.openLink': 'Odpri povezavo',
  'common.webview': 'Spletni pogled',
  'game.penalty.goal': 'Gol',
  'game.penalty.miss': 'Zgrešeno',
  'game.penalty.clear': 'Počisti',
  'home.tiktok_mobile_live_title': 'Uporabite način mobilnih iger v TikToku za deljenje zaslona in prenos tekem v živo',
  'home.tiktok_mobile_live_intro':
    'Z načinom mobilnih iger v TikToku lahko delite zaslon telefona in v živo prenašate semafor, časovnik in posodobitve tekme iz te aplikacije.',
  'home.tiktok_mobile_live_step1':
    'Ustvarite ali odprite svojo tekmo v "Palvex" in nastavite ekipe, semafor, časovnik in vse podrobnosti tekme, ki jih želite prikazati gledalcem.',
  'home.tiktok_mobile_live_step2':
    'Odprite TikTok in začnite nastavljati prenos v živo. Nato po vrsti izberite "Mobilne igre" -> "Drugo" -> "Drugi prenos v živo, ki ni povezan z igrami" in odprite stran za prenos z deljenjem zaslona.',
  'home.tiktok_mobile_live_step3':
    'Ko se odpre sistemsko okno za snemanje ali oddajanje zaslona, potrdite deljenje zaslona in vklopite mikrofon ali zajem zvoka, če želite komentirati v živo.',
  'home.tiktok_mobile_live_step4':
    'Vrnite se v "Palvex" in pustite stran s semaforjem na zaslonu. Med tekmo v živo posodabljajte rezultat, obdobja in stanje tekme, medtem ko TikTok oddaja zaslon.',
  'home.tiktok_mobile_live_step5':
    'Pred začetkom prenosa v živo preverite predogled v TikToku (semafor v celoti viden, obvestila omejena na minimum, stabilno omrežje).',
  'home.tiktok_mobile_live_step6':
    'Ko je vse pripravljeno, v TikToku tapnite Začni v živo. Med tekmo sproti posodabljajte podatke v "Palvex", da bodo gledalci videli najnovejši rezultat in čas.',
  'common.home': 'Domov',
  'home.recent_games': 'Nedavne tekme',
  'home.more_games': 'Več tekem',
};

export default sl;
