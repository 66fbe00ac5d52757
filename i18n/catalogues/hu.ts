/*
 * Creates the Hungarian message table by copying the filtered English rows and then replacing
 * those that have a Hungarian text. Whichever row is written last for a key decides what the
 * catalogue returns, so the order of spread and literal rows carries the whole merge. Keys without
 * a Hungarian row keep the English wording if englishBase holds them, and are absent otherwise, in
 * which case a lookup gives undefined. Nothing is formatted at this point: tokens in braces leave
 * the module as ordinary characters.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * Tokens may move within a sentence to suit Hungarian word order, but their names must stay the
 * same. a11y.picture puts the number first, so index 2 and count 5 would give '2. kép / 5', where
 * the Finnish row gives 'Kuva 2/5'. localLive.recording.limitReached writes the article as 'a(z)'
 * because its form depends on how the number is spoken: 10 (tíz) takes 'a', but 5 (öt) takes 'az'.
 * As the number is unknown here, choosing one form would be wrong for some values.
 */
const hu: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Nincs',
  'a11y.oneLess': '{team} – {thing}: eggyel kevesebb',
  'a11y.oneMore': '{team} – {thing}: eggyel több',
  'a11y.deleteGame': 'Törlés: {game}',
  'a11y.teamColor': '{team} – szín',
  'a11y.boardMenu': 'Mérkőzés menü',
  'a11y.picture': '{index}. kép / {count}',
  'localLive.recording.starting': 'Indítás…',
  'localLive.recording.stopping': 'Mentés…',
  'localLive.recordingError': 'Nem sikerült elindítani a rögzítést. Próbáld újra.',
  'localLive.saveFailed': 'A rögzítés befejeződött, de a mentés a galériába nem sikerült.',
  'localLive.galleryPermissionRequired': 'A videó mentéséhez engedélyezze a hozzáférést a fotókhoz.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'A kamera nem áll készen.',
  'localLive.recording.cameraPermissionMissing': 'A kamera engedélye nincs megadva.',
  'localLive.recording.cameraPermissionRefused': 'Nem sikerült megszerezni a kamera engedélyét.',
  'localLive.recording.galleryRefused':
    'A fotókhoz való hozzáférés nincs engedélyezve, ezért a videó nem menthető a galériába.',
  'localLive.recording.galleryRequestFailed': 'Nem sikerült engedélyt kérni a fotókhoz való hozzáféréshez.',
  'localLive.recording.permissionFailure': 'A mikrofon engedélye nincs megadva. Ellenőrizze az engedélybeállításokat.',
  'localLive.recording.qualityNotSupported': 'Ez az eszköz nem támogatja ezt a rögzítési minőséget.',
  'localLive.recording.cameraFailure': 'Kamerahiba. Próbálja újra.',
  'localLive.recording.failed': 'A rögzítés nem sikerült: {message}',
  'localLive.recording.galleryInsufficient': 'A fotókhoz való hozzáférés nem elég a videó galériába mentéséhez.',
  'localLive.recording.storageInsufficient':
    'A tárhely engedélye nem elég. Ellenőrizze az alkalmazás tárhely-engedélyeinek beállításait.',
  'localLive.recording.fileMissing': 'A videofájl nem létezik, ezért nem sikerült menteni.',
  'localLive.recording.galleryFailed': 'A videó rögzítése sikerült, de a galériába mentés nem: {message}',
  'localLive.recording.noFile': 'A rögzítés befejeződött, de a videofájlt nem sikerült megkapni.',
  'localLive.recording.stopFailed': 'A rögzítés leállítása nem sikerült: {message}',
  'localLive.recording.endedByItself': 'A rögzítés magától leállt, és a galériába került.',
  'localLive.recording.limitReached': 'A rögzítés elérte a(z) {minutes} perces korlátot, és a galériába került.',
  'localLive.recording.recordAgain': 'Új rögzítés',
  'livePush.start': 'Közvetítés indítása',
  'livePush.stop': 'Közvetítés leállítása',
  'livePush.addressMissing': 'Nincs megadva RTMP közvetítési cím.',
  'livePush.microphoneRefused': 'A mikrofon engedélye nincs megadva; a rögzítéshez mikrofon kell.',
  'livePush.microphoneRequestFailed': 'Nem sikerült engedélyt kérni a mikrofonhoz.',
  'livePush.startFailed': 'A közvetítést nem sikerült elindítani: {message}',
  'livePush.notSupported': 'Az élő közvetítés ezen a platformon nem támogatott.',
  'common.unknownError': 'Ismeretlen hiba',

  'create.scoreboardOnly': 'Csak eredménytábla',
  'create.livePushSettings': 'Streamelési beállítások',
  'create.livePushEnable': 'Streameles engedelyezese',
  'create.livePushEnabled': 'Bekapcsolva',
  'create.livePushDisabled': 'Kikapcsolva',
  'create.livePushOn': 'Be',
  'create.livePushOff': 'Ki',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushPlatform': 'Streamelesi platform',
  'create.livePushUnset': 'Nincs beállítva',
  'create.livePushStreamCodeYoutube': 'Streamkulcs (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, teljes)',
  'create.livePushSummaryStreamCode': 'Streamkulcs: {streamKey}',

  'account.userGuide': 'Felhasznaloi utmutato',
  'cms.openLink': 'Link megnyitasa',
  'account.failureTitle': 'Hiba',
  'cms.viewContent': 'Tartalom megtekintése',
  'cms.contentLost': 'Sajnáljuk, ez a tartalom hiányzik',
  'cms.nothingToOpen': 'Nincs mit megnyitni',
  'game.ads.enlarge': 'Nagyítás',
  'game.ads.shrink': 'Kicsinyítés',
  'game.ads.reset': 'Visszaállítás',
  'resetPassword.successTitle': 'Értesítés',
  'resetPassword.success': 'A jelszó visszaállítása sikerült!',
  'form.invalidEmail': 'Adjon meg egy érvényes e-mail-címet',
  'form.passwordLength': '8–128 karaktert használjon',
  'form.maxLengthReached': 'Legfeljebb {max} karakter',
  'remoteLiveContral.invalidMatchNumber': 'Adja meg a 18 jegyű mérkőzésszámot',
  'remoteLiveContral.pushFailed': 'Nem ment el: {message}',
  'create.adsLimitReached': 'Legfeljebb {max} hirdetési kép',
  'create.saveFailed': 'A mérkőzést nem sikerült menteni.',
  'create.livePushShowKey': 'Kulcs megjelenítése',
  'create.livePushHideKey': 'Kulcs elrejtése',
  'create.livePushRtmpTiktok': 'TikTok-szerver címe (vagy a teljes cím)',
  'create.livePushStreamKeyTiktok': 'TikTok-streamkulcs (teljes címnél hagyja üresen)',
  'common.webview': 'Webnezet',
  'common.home': 'Főoldal',

  'game.penalty.goal': 'Gól',
  'game.penalty.miss': 'Hibás',
  'game.penalty.clear': 'Törlés',

  'home.recent_games': 'Legutóbbi mérkőzések',
  'home.more_games': 'További mérkőzések',
  'home.tiktok_mobile_live_title':
    'Használd a TikTok mobiljáték módját a képernyőd megosztásához és meccsek közvetítéséhez',
  'home.tiktok_mobile_live_intro':
    'A TikTok mobiljáték módjával megoszthatod a telefonod képernyőjét, és közvetítheted az alkalmazás eredményjelzőjét, időzítőjét és meccsfrissítéseit.',
  'home.tiktok_mobile_live_step1':
    'Hozza létre vagy nyissa meg a mérkőzést a "Palvex" alkalmazásban, majd állítsa be a csapatokat, az eredményjelzőt, az időmérőt és a nézők számára látható adatokat.',
  'home.tiktok_mobile_live_step2':
    'Nyissa meg a TikTokot, és kezdje el beállítani az élő közvetítést. Válassza a "Mobiljátékok" -> "Egyéb" -> "Egyéb nem játék élő közvetítés" lehetőséget, és lépjen be a képernyőmegosztásos élő oldalra.',
  'home.tiktok_mobile_live_step3':
    'Amikor megjelenik a rendszer képernyőrögzítési vagy közvetítési ablaka, erősítse meg a képernyőmegosztást, és kapcsolja be a mikrofont vagy a hangrögzítést az élő kommentárhoz.',
  'home.tiktok_mobile_live_step4':
    'Térjen vissza a "Palvex" alkalmazásba, és tartsa a képernyőn a mérkőzés eredményjelző oldalát. A meccs közben frissítse a pontokat, a játékrészeket és az állapotot, amíg a TikTok közvetíti a képernyőjét.',
  'home.tiktok_mobile_live_step5':
    'Az élő adás indítása előtt ellenőrizze a TikTok előnézetét, hogy az eredményjelző teljesen látható legyen, az értesítések minimálisak legyenek, és a hálózat stabil legyen.',
  'home.tiktok_mobile_live_step6':
    'Koppintson az Élő indítása gombra a TikTokban, amikor minden készen áll. A mérkőzés alatt folyamatosan frissítse az adatokat a "Palvex" alkalmazásban, hogy a nézők mindig a legfrissebb eredményt és időt lássák.',
};

/**
 * Rows with similar meanings are separate keys, and changing one leaves the others alone.
 * create.livePushEnabled reads 'Bekapcsolva' while create.livePushOn has the short 'Be', and the
 * same split holds for 'Kikapcsolva' and 'Ki'. The TikTok labels belong together in meaning:
 * create.livePushRtmpTiktok accepts either a server address or the full address, and
 * create.livePushStreamKeyTiktok tells the user to leave the key empty in the second case.
 * Rewording one of these two without the other would leave the form's instructions inconsistent.
 * Texts also sampled in hu.test.ts need the same edit there.
 */
export default hu;
