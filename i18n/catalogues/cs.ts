/*
 * Builds the Czech message table by spreading the English base into an object and then listing the
 * Czech rows after it. The order matters: in an object literal the later entry for a key wins, so
 * the spread has to stay first, or English would overwrite the Czech rows. For example,
 * `create.livePushOn` is listed here and reads "Zap", while `create.homeTeam` is not and reads
 * "Home Team". Removing a row therefore brings back its English text, and translating another one
 * only takes adding its key below the spread.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

// Czech covers only these rows; every other row is the English text, spread in so it cannot drift from it.
const cs: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Žádné',
  'a11y.oneLess': '{team} – {thing}: o jednu méně',
  'a11y.oneMore': '{team} – {thing}: o jednu více',
  'a11y.deleteGame': 'Smazat: {game}',
  'a11y.teamColor': '{team} – barva',
  'a11y.boardMenu': 'Nabídka zápasu',
  'a11y.picture': 'Obrázek {index} z {count}',

  'localLive.recording.starting': 'Spouštění…',
  'localLive.recording.stopping': 'Ukládání…',
  'localLive.recordingError': 'Nahrávání nelze spustit. Zkuste to znovu.',
  'localLive.saveFailed': 'Nahrávání skončilo, ale uložení do galerie se nezdařilo.',
  'localLive.galleryPermissionRequired': 'Pro uložení videa povolte přístup k fotkám.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kamera není připravena.',
  'localLive.recording.cameraPermissionMissing': 'Oprávnění ke kameře nebylo uděleno.',
  'localLive.recording.cameraPermissionRefused': 'Oprávnění ke kameře se nepodařilo získat.',
  'localLive.recording.galleryRefused': 'Oprávnění k fotkám nebylo uděleno, video proto nelze uložit do galerie.',
  'localLive.recording.galleryRequestFailed': 'O oprávnění k fotkám se nepodařilo požádat.',
  'localLive.recording.permissionFailure': 'Oprávnění k mikrofonu nebylo uděleno. Zkontrolujte nastavení oprávnění.',
  'localLive.recording.qualityNotSupported': 'Toto zařízení nepodporuje tuto kvalitu nahrávání.',
  'localLive.recording.cameraFailure': 'Chyba kamery. Zkuste to znovu.',
  'localLive.recording.failed': 'Nahrávání se nezdařilo: {message}',
  'localLive.recording.galleryInsufficient': 'Oprávnění k fotkám nestačí k uložení videa do galerie.',
  'localLive.recording.storageInsufficient':
    'Oprávnění k úložišti nestačí. Zkontrolujte nastavení oprávnění úložiště aplikace.',
  'localLive.recording.fileMissing': 'Soubor videa neexistuje, proto jej nelze uložit.',
  'localLive.recording.galleryFailed': 'Video bylo nahráno, ale uložení do galerie se nezdařilo: {message}',
  'localLive.recording.noFile': 'Nahrávání skončilo, ale soubor videa se nepodařilo získat.',
  'localLive.recording.stopFailed': 'Zastavení nahrávání se nezdařilo: {message}',
  'localLive.recording.endedByItself': 'Nahrávání se zastavilo samo a bylo uloženo do galerie.',
  'localLive.recording.limitReached': 'Nahrávání dosáhlo limitu {minutes} minut a bylo uloženo do galerie.',
  'localLive.recording.recordAgain': 'Nahrát znovu',
  'livePush.start': 'Spustit stream',
  'livePush.stop': 'Zastavit stream',
  'livePush.addressMissing': 'Adresa pro RTMP stream není nastavena.',
  'livePush.microphoneRefused': 'Oprávnění k mikrofonu nebylo uděleno; nahrávání potřebuje mikrofon.',
  'livePush.microphoneRequestFailed': 'O oprávnění k mikrofonu se nepodařilo požádat.',
  'livePush.startFailed': 'Stream se nepodařilo spustit: {message}',
  'livePush.notSupported': 'Živé vysílání není na této platformě podporováno.',
  'common.unknownError': 'Neznámá chyba',

  'create.scoreboardOnly': 'Pouze tabulka výsledků',
  'create.livePushSettings': 'Nastavení streamu',
  'create.livePushEnable': 'Povolit stream',
  'create.livePushOn': 'Zap',
  'create.livePushOff': 'Vyp',
  'create.livePushEnabled': 'Zapnuto',
  'create.livePushDisabled': 'Vypnuto',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushPlatform': 'Streamovaci platforma',
  'create.livePushUnset': 'Nenastaveno',
  'create.livePushRtmpYoutube': 'RTMP adresa (YouTube)',
  'create.livePushStreamCodeYoutube': 'Klic streamu (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP adresa (TikTok, cela)',
  'create.livePushSummaryStreamCode': 'Klíč streamu: {streamKey}',

  'account.userGuide': 'Uzivatelska prirucka',
  'cms.openLink': 'Otevrit odkaz',
  'account.failureTitle': 'Chyba',
  'cms.viewContent': 'Zobrazit obsah',
  'cms.contentLost': 'Omlouváme se, tento obsah chybí',
  'cms.nothingToOpen': 'Není co otevřít',
  'game.ads.enlarge': 'Zvětšit',
  'game.ads.shrink': 'Zmenšit',
  'game.ads.reset': 'Resetovat',
  'resetPassword.successTitle': 'Upozornění',
  'resetPassword.success': 'Heslo bylo obnoveno!',
  'form.invalidEmail': 'Zadejte platnou e-mailovou adresu',
  'form.passwordLength': 'Použijte 8 až 128 znaků',
  'form.maxLengthReached': 'Nejvýše {max} znaků',
  'remoteLiveContral.invalidMatchNumber': 'Zadejte 18místné číslo zápasu',
  'remoteLiveContral.pushFailed': 'Neodesláno: {message}',
  'create.adsLimitReached': 'Nejvýše {max} reklamních obrázků',
  'create.saveFailed': 'Zápas se nepodařilo uložit.',
  'create.livePushShowKey': 'Zobrazit klíč',
  'create.livePushHideKey': 'Skrýt klíč',
  'create.livePushRtmpTiktok': 'Adresa serveru TikTok (nebo úplná adresa)',
  'create.livePushStreamKeyTiktok': 'Klíč streamu TikTok (u úplné adresy nechte prázdné)',
  'common.webview': 'Webove zobrazeni',
  'common.home': 'Domů',

  'game.penalty.goal': 'Gól',
  'game.penalty.miss': 'Minul',
  'game.penalty.clear': 'Vymazat',

  'home.recent_games': 'Nedávné zápasy',
  'home.more_games': 'Více zápasů',
  'home.tiktok_mobile_live_title': 'Sdílejte obrazovku a streamujte zápasy v režimu mobilního hraní TikTok',
  'home.tiktok_mobile_live_intro':
    'V režimu mobilního hraní TikTok můžete sdílet obrazovku telefonu a streamovat výsledkovou tabuli, časovač a průběh zápasů z této aplikace.',
  'home.tiktok_mobile_live_step1':
    'Vytvorte nebo otevřete zápas v aplikaci "Palvex" a nastavte týmy, výsledkovou tabuli, časomíru a údaje, které mají diváci vidět.',
  'home.tiktok_mobile_live_step2':
    'Otevřete TikTok a začněte nastavovat živé vysílání. Přejděte na "Mobilní hry" -> "Jiné" -> "Jiné živé vysílání mimo hry" a otevřete stránku živého vysílání se sdílením obrazovky.',
  'home.tiktok_mobile_live_step3':
    'Až se zobrazí systémové okno pro nahrávání nebo vysílání obrazovky, potvrďte sdílení obrazovky a zapněte mikrofon nebo záznam zvuku pro živý komentář.',
  'home.tiktok_mobile_live_step4':
    'Vraťte se do aplikace "Palvex" a nechte stránku se skóre na obrazovce. Během zápasu měňte skóre, části hry a stav, zatímco TikTok vysílá vaši obrazovku.',
  'home.tiktok_mobile_live_step5':
    'Před zahájením vysílání zkontrolujte náhled v TikToku, aby byla výsledková tabule plně viditelná, oznámení omezená a připojení k síti stabilní.',
  'home.tiktok_mobile_live_step6':
    'Až bude vše připraveno, spusťte v TikToku živé vysílání. Během zápasu průběžně aktualizujte údaje v aplikaci "Palvex", aby diváci vždy viděli aktuální skóre a čas.',
};

/**
 * The table is flat: a key such as `localLive.recording.failed` is one string with dots in it, not
 * a path into nested objects. When a text is reworded, names in braces such as {team}, {message}
 * or {max} must keep their spelling, though they may move within the sentence. The password
 * lengths 8 and 128 and the 18 digits of a match number are written into the texts, so they do not
 * follow a changed limit by themselves. The Czech catalogue test compares some of these rows
 * letter by letter and has to change along with them.
 */
export default cs;
