import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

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

export default hu;
