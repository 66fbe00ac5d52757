/*
 * Merges the English base and the Slovenian rows into a single catalogue when the module loads, so
 * reading a text later is a plain property lookup with no fallback step. The rows come after the
 * spread and therefore replace the base entries with the same key; reversing the two would undo
 * the translation. A key found in neither place would read as undefined, so a new message needs an
 * English entry in the base or a row here. Form errors, cms, account and password messages and the
 * a11y labels are translated as well.
 */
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
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kamera ni pripravljena.',
  'localLive.recording.cameraPermissionMissing': 'Dovoljenje za kamero ni bilo dano.',
  'localLive.recording.cameraPermissionRefused': 'Dovoljenja za kamero ni bilo mogoče pridobiti.',
  'localLive.recording.galleryRefused':
    'Dostop do fotografij ni bil dovoljen, zato videoposnetka ni mogoče shraniti v galerijo.',
  'localLive.recording.galleryRequestFailed': 'Za dostop do fotografij ni bilo mogoče zaprositi.',
  'localLive.recording.permissionFailure': 'Dovoljenje za mikrofon ni bilo dano. Preverite nastavitve dovoljenj.',
  'localLive.recording.qualityNotSupported': 'Ta naprava ne podpira te kakovosti snemanja.',
  'localLive.recording.cameraFailure': 'Napaka kamere. Poskusite znova.',
  'localLive.recording.failed': 'Snemanje ni uspelo: {message}',
  'localLive.recording.galleryInsufficient':
    'Dostop do fotografij ne zadošča za shranjevanje videoposnetka v galerijo.',
  'localLive.recording.storageInsufficient':
    'Dovoljenje za shrambo ne zadošča. Preverite nastavitve shrambe aplikacije.',
  'localLive.recording.fileMissing': 'Datoteka videoposnetka ne obstaja, zato je ni bilo mogoče shraniti.',
  'localLive.recording.galleryFailed': 'Videoposnetek je posnet, vendar shranjevanje v galerijo ni uspelo: {message}',
  'localLive.recording.noFile': 'Snemanje je končano, vendar datoteke videoposnetka ni bilo mogoče pridobiti.',
  'localLive.recording.stopFailed': 'Snemanja ni bilo mogoče ustaviti: {message}',
  'localLive.recording.endedByItself': 'Snemanje se je ustavilo samo in je shranjeno v galerijo.',
  'localLive.recording.limitReached': 'Snemanje je doseglo omejitev {minutes} minut in je shranjeno v galerijo.',
  'localLive.recording.recordAgain': 'Posnemi znova',
  'livePush.start': 'Začni prenos',
  'livePush.stop': 'Ustavi prenos',
  'livePush.addressMissing': 'Naslov za prenos RTMP ni nastavljen.',
  'livePush.microphoneRefused': 'Dovoljenje za mikrofon ni bilo dano; snemanje potrebuje mikrofon.',
  'livePush.microphoneRequestFailed': 'Za dovoljenje za mikrofon ni bilo mogoče zaprositi.',
  'livePush.startFailed': 'Prenosa ni bilo mogoče začeti: {message}',
  'livePush.notSupported': 'Prenos v živo na tej platformi ni podprt.',
  'common.unknownError': 'Neznana napaka',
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
  'account.failureTitle': 'Napaka',
  'cms.viewContent': 'Ogled vsebine',
  'cms.contentLost': 'Žal ta vsebina manjka',
  'cms.nothingToOpen': 'Ni ničesar za odpiranje',
  'game.ads.enlarge': 'Povečaj',
  'game.ads.shrink': 'Pomanjšaj',
  'game.ads.reset': 'Ponastavi',
  'resetPassword.successTitle': 'Obvestilo',
  'resetPassword.success': 'Geslo je bilo ponastavljeno!',
  'form.invalidEmail': 'Vnesite veljaven e-poštni naslov',
  'form.passwordLength': 'Uporabite 8 do 128 znakov',
  'form.maxLengthReached': 'Največ {max} znakov',
  'remoteLiveContral.invalidMatchNumber': 'Vnesite 18-mestno številko tekme',
  'remoteLiveContral.pushFailed': 'Ni poslano: {message}',
  'create.adsLimitReached': 'Največ {max} oglasnih slik',
  'create.saveFailed': 'Tekme ni bilo mogoče shraniti.',
  'create.livePushShowKey': 'Pokaži ključ',
  'create.livePushHideKey': 'Skrij ključ',
  'create.livePushRtmpTiktok': 'Naslov strežnika TikTok (ali celoten naslov)',
  'create.livePushStreamKeyTiktok': 'Ključ pretoka TikTok (pri celotnem naslovu pustite prazno)',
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

/**
 * Importers share this one object, so a text changed at run time would change for all of them;
 * treat it as read-only. The two labels without the caron are 'Omogoci pretakanje' and 'Kljuc
 * pretoka (YouTube)', and sl.test.ts pins both. Their neighbour 'create.livePushSummaryStreamCode'
 * does carry it, as 'Ključ pretoka: {streamKey}', so the spelling should not be evened out across
 * these rows. Placeholders may move within a sentence but must keep their names: with index 2 and
 * count 6, 'Slika {index} od {count}' reads 'Slika 2 od 6'.
 */
export default sl;
