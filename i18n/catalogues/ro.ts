/*
 * Builds the Romanian catalogue by copying the English base into a new object and then laying the
 * Romanian rows over it. In an object literal the later entry wins, so the spread has to stay
 * first; placed after the rows, it would put English back wherever both hold a key. Besides the
 * live-push, recording and guide texts, the rows cover labels of the a11y, form, cms, account,
 * resetPassword, game and home families. There are no button or nav rows, so such texts can come
 * only from the base. To translate another text, add its key as a row below the spread.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/** Romanian: every row outside the translated live-push, recording and guide texts stays the English one. */
const ro: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Niciuna',
  'a11y.oneLess': '{team} – {thing}: cu unu mai puțin',
  'a11y.oneMore': '{team} – {thing}: cu unu mai mult',
  'a11y.deleteGame': 'Șterge: {game}',
  'a11y.teamColor': '{team} – culoare',
  'a11y.boardMenu': 'Meniul meciului',
  'a11y.picture': 'Imaginea {index} din {count}',
  'localLive.recording.starting': 'Se pornește…',
  'localLive.recording.stopping': 'Se salvează…',
  'localLive.recordingError': 'Nu s-a putut porni înregistrarea. Încearcă din nou.',
  'localLive.saveFailed': 'Înregistrarea s-a terminat, dar salvarea în galerie a eșuat.',
  'localLive.galleryPermissionRequired': 'Permiteți accesul la fotografii pentru a salva videoclipul.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Camera nu este pregătită.',
  'localLive.recording.cameraPermissionMissing': 'Permisiunea pentru cameră nu a fost acordată.',
  'localLive.recording.cameraPermissionRefused': 'Permisiunea pentru cameră nu a putut fi obținută.',
  'localLive.recording.galleryRefused':
    'Accesul la fotografii nu a fost acordat, așa că videoclipul nu poate fi salvat în galerie.',
  'localLive.recording.galleryRequestFailed': 'Accesul la fotografii nu a putut fi solicitat.',
  'localLive.recording.permissionFailure':
    'Permisiunea pentru microfon nu a fost acordată. Verifică setările permisiunilor.',
  'localLive.recording.qualityNotSupported': 'Acest dispozitiv nu acceptă această calitate de înregistrare.',
  'localLive.recording.cameraFailure': 'Eroare a camerei. Încearcă din nou.',
  'localLive.recording.failed': 'Înregistrarea a eșuat: {message}',
  'localLive.recording.galleryInsufficient':
    'Accesul la fotografii nu este suficient pentru a salva videoclipul în galerie.',
  'localLive.recording.storageInsufficient':
    'Permisiunea de stocare nu este suficientă. Verifică setările de stocare ale aplicației.',
  'localLive.recording.fileMissing': 'Fișierul video nu există, așa că nu a putut fi salvat.',
  'localLive.recording.galleryFailed': 'Videoclipul a fost înregistrat, dar salvarea în galerie a eșuat: {message}',
  'localLive.recording.noFile': 'Înregistrarea s-a terminat, dar fișierul video nu a putut fi obținut.',
  'localLive.recording.stopFailed': 'Oprirea înregistrării a eșuat: {message}',
  'localLive.recording.endedByItself': 'Înregistrarea s-a oprit singură și a fost salvată în galerie.',
  'localLive.recording.limitReached': 'Înregistrarea a atins limita de {minutes} minute și a fost salvată în galerie.',
  'localLive.recording.recordAgain': 'Înregistrează din nou',
  'livePush.start': 'Pornește transmisia',
  'livePush.stop': 'Oprește transmisia',
  'livePush.addressMissing': 'Nu este setată nicio adresă de transmisie RTMP.',
  'livePush.microphoneRefused': 'Permisiunea pentru microfon nu a fost acordată; înregistrarea are nevoie de microfon.',
  'livePush.microphoneRequestFailed': 'Permisiunea pentru microfon nu a putut fi solicitată.',
  'livePush.startFailed': 'Transmisia nu a putut porni: {message}',
  'livePush.notSupported': 'Transmisia în direct nu este acceptată pe această platformă.',
  'common.unknownError': 'Eroare necunoscută',
  'create.scoreboardOnly': 'Doar tabelă de scor',
  'create.livePushSettings': 'Setări streaming',
  'create.livePushEnabled': 'Activat',
  'create.livePushDisabled': 'Dezactivat',
  'create.livePushMicrophone': 'Microfon',
  'create.livePushUnset': 'Nesetat',
  'create.livePushSummaryStreamCode': 'Cheie stream: {streamKey}',
  'create.livePushEnable': 'Activeaza streamingul',
  'create.livePushOn': 'Pornit',
  'create.livePushOff': 'Oprit',
  'create.livePushPlatform': 'Platforma de streaming',
  'create.livePushRtmpYoutube': 'URL RTMP (YouTube)',
  'create.livePushStreamCodeYoutube': 'Cheie stream (YouTube)',
  'create.livePushRtmpTiktokFull': 'URL RTMP (TikTok, complet)',
  'account.userGuide': 'Ghid de utilizare',
  'cms.openLink': 'Deschide linkul',
  'account.failureTitle': 'Eroare',
  'cms.viewContent': 'Vezi conținutul',
  'cms.contentLost': 'Ne pare rău, acest conținut lipsește',
  'cms.nothingToOpen': 'Nimic de deschis',
  'game.ads.enlarge': 'Mărește',
  'game.ads.shrink': 'Micșorează',
  'game.ads.reset': 'Resetează',
  'resetPassword.successTitle': 'Notificare',
  'resetPassword.success': 'Parola a fost resetată!',
  'form.invalidEmail': 'Introduceți o adresă de e-mail validă',
  'form.passwordLength': 'Folosiți între 8 și 128 de caractere',
  'form.maxLengthReached': 'Cel mult {max} caractere',
  'remoteLiveContral.invalidMatchNumber': 'Introduceți numărul meciului din 18 cifre',
  'remoteLiveContral.pushFailed': 'Netrimis: {message}',
  'create.adsLimitReached': 'Cel mult {max} imagini publicitare',
  'create.saveFailed': 'Meciul nu a putut fi salvat.',
  'create.livePushShowKey': 'Arată cheia',
  'create.livePushHideKey': 'Ascunde cheia',
  'create.livePushRtmpTiktok': 'Adresa serverului TikTok (sau adresa completă)',
  'create.livePushStreamKeyTiktok': 'Cheia de streaming TikTok (lăsați gol pentru o adresă completă)',
  'common.webview': 'Vizualizare web',
  'game.penalty.goal': 'Gol',
  'game.penalty.miss': 'Ratare',
  'game.penalty.clear': 'Șterge',
  'home.tiktok_mobile_live_title':
    'Folosește modul de jocuri mobile din TikTok pentru a partaja ecranul și a transmite meciuri',
  'home.tiktok_mobile_live_intro':
    'Poți folosi modul de jocuri mobile din TikTok pentru a partaja ecranul telefonului și a transmite tabela de scor, cronometrul și actualizările meciului din această aplicație.',
  'home.tiktok_mobile_live_step1':
    'Creează sau deschide meciul în "Palvex", apoi configurează echipele, tabela de scor, cronometrul și detaliile meciului pe care trebuie să le vadă spectatorii.',
  'home.tiktok_mobile_live_step2':
    'Deschide TikTok și începe configurarea live. Apoi mergi la "Jocuri mobile" -> "Altele" -> "Alt live non-gaming" până ajungi la pagina live cu partajarea ecranului.',
  'home.tiktok_mobile_live_step3':
    'Când apare fereastra sistemului pentru înregistrarea ecranului sau transmisie, confirmă permisiunea de partajare a ecranului și activează microfonul sau captarea audio pentru comentariul live.',
  'home.tiktok_mobile_live_step4':
    'Revino în "Palvex" și păstrează pe ecran pagina cu tabela de scor. În timpul meciului poți actualiza live scorul, perioadele și starea meciului, în timp ce TikTok transmite ecranul.',
  'home.tiktok_mobile_live_step5':
    'Înainte de a intra live, verifică previzualizarea din TikTok, astfel încât tabela de scor să fie complet vizibilă, notificările să fie reduse la minimum și conexiunea la rețea să fie stabilă.',
  'home.tiktok_mobile_live_step6':
    'Atinge Intră live în TikTok când totul este pregătit. În timpul meciului continuă să actualizezi datele în "Palvex", ca spectatorii să vadă mereu cel mai recent scor și timp.',
  'common.home': 'Acasă',
  'home.recent_games': 'Meciuri recente',
  'home.more_games': 'Mai multe meciuri',
};

/**
 * The spread copies, so these rows leave englishBase untouched for the other catalogues built on
 * it. Names in braces are not translated, because values are filled in by name: with max 5, 'Cel
 * mult {max} caractere' reads 'Cel mult 5 caractere'. Other numbers are plain words of the text,
 * such as 8 and 128 in 'form.passwordLength' and 18 in 'remoteLiveContral.invalidMatchNumber'; if
 * such a limit changes, the sentence must be edited in each language. 'Activeaza streamingul' is
 * expected letter for letter by ro.test.ts, and unlike Russian, Slovak and Slovenian, Romanian has
 * its own 'create.livePushRtmpYoutube' row.
 */
export default ro;
