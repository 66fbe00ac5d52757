/*
 * Produces the Slovak catalogue as one flat object: first a copy of each English base entry, then
 * the Slovak rows, which replace entries of the same key. Because the last entry for a key wins,
 * new rows belong below the spread. What is not listed stays as the base has it, which is how
 * 'common.create_match' remains 'Create Match'. The listed rows reach beyond recording and
 * streaming to form errors, cms and account messages, picture controls and the a11y labels. The
 * lookup is by full key, so the grouping of the rows has no effect.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * Slovak: the English texts, with the recording, live-stream, penalty-mark, home and TikTok guide texts
 * in Slovak. Six labels are written without diacritics on purpose; keep them as they are.
 */
const sk: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Žiadne',
  'a11y.oneLess': '{team} – {thing}: o jednu menej',
  'a11y.oneMore': '{team} – {thing}: o jednu viac',
  'a11y.deleteGame': 'Vymazať: {game}',
  'a11y.teamColor': '{team} – farba',
  'a11y.boardMenu': 'Ponuka zápasu',
  'a11y.picture': 'Obrázok {index} z {count}',
  'localLive.recording.starting': 'Spúšťanie…',
  'localLive.recording.stopping': 'Ukladanie…',
  'localLive.recordingError': 'Nepodarilo sa spustiť nahrávanie. Skúste to znova.',
  'localLive.saveFailed': 'Nahrávanie skončilo, ale uloženie do galérie zlyhalo.',
  'localLive.galleryPermissionRequired': 'Na uloženie videa povoľte prístup k fotkám.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kamera nie je pripravená.',
  'localLive.recording.cameraPermissionMissing': 'Povolenie pre kameru nebolo udelené.',
  'localLive.recording.cameraPermissionRefused': 'Povolenie pre kameru sa nepodarilo získať.',
  'localLive.recording.galleryRefused': 'Prístup k fotkám nebol udelený, video preto nemožno uložiť do galérie.',
  'localLive.recording.galleryRequestFailed': 'O prístup k fotkám sa nepodarilo požiadať.',
  'localLive.recording.permissionFailure': 'Povolenie pre mikrofón nebolo udelené. Skontrolujte nastavenia povolení.',
  'localLive.recording.qualityNotSupported': 'Toto zariadenie nepodporuje túto kvalitu nahrávania.',
  'localLive.recording.cameraFailure': 'Chyba kamery. Skúste to znova.',
  'localLive.recording.failed': 'Nahrávanie zlyhalo: {message}',
  'localLive.recording.galleryInsufficient': 'Prístup k fotkám nestačí na uloženie videa do galérie.',
  'localLive.recording.storageInsufficient':
    'Povolenie k úložisku nestačí. Skontrolujte nastavenia úložiska aplikácie.',
  'localLive.recording.fileMissing': 'Súbor videa neexistuje, preto ho nemožno uložiť.',
  'localLive.recording.galleryFailed': 'Video sa nahralo, ale uloženie do galérie zlyhalo: {message}',
  'localLive.recording.noFile': 'Nahrávanie skončilo, ale súbor videa sa nepodarilo získať.',
  'localLive.recording.stopFailed': 'Zastavenie nahrávania zlyhalo: {message}',
  'localLive.recording.endedByItself': 'Nahrávanie sa zastavilo samo a uložilo sa do galérie.',
  'localLive.recording.limitReached': 'Nahrávanie dosiahlo limit {minutes} minút a uložilo sa do galérie.',
  'localLive.recording.recordAgain': 'Nahrať znova',
  'livePush.start': 'Spustiť stream',
  'livePush.stop': 'Zastaviť stream',
  'livePush.addressMissing': 'Adresa pre RTMP stream nie je nastavená.',
  'livePush.microphoneRefused': 'Povolenie pre mikrofón nebolo udelené; nahrávanie potrebuje mikrofón.',
  'livePush.microphoneRequestFailed': 'O povolenie pre mikrofón sa nepodarilo požiadať.',
  'livePush.startFailed': 'Stream sa nepodarilo spustiť: {message}',
  'livePush.notSupported': 'Živé vysielanie nie je na tejto platforme podporované.',
  'common.unknownError': 'Neznáma chyba',
  'create.scoreboardOnly': 'Iba tabuľa skóre',
  'create.livePushSettings': 'Nastavenia streamu',
  'create.livePushEnabled': 'Zapnuté',
  'create.livePushDisabled': 'Vypnuté',
  'create.livePushMicrophone': 'Mikrofón',
  'create.livePushUnset': 'Nenastavené',
  'create.livePushSummaryStreamCode': 'Kľúč streamu: {streamKey}',
  'create.livePushEnable': 'Povolit stream',
  'create.livePushOn': 'Zap',
  'create.livePushOff': 'Vyp',
  'create.livePushPlatform': 'Streamovacia platforma',
  'create.livePushStreamCodeYoutube': 'Kluc streamu (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, cele)',
  'account.userGuide': 'Pouzivatelska prirucka',
  'cms.openLink': 'Otvorit odkaz',
  'account.failureTitle': 'Chyba',
  'cms.viewContent': 'Zobraziť obsah',
  'cms.contentLost': 'Ospravedlňujeme sa, tento obsah chýba',
  'cms.nothingToOpen': 'Nie je čo otvoriť',
  'game.ads.enlarge': 'Zväčšiť',
  'game.ads.shrink': 'Zmenšiť',
  'game.ads.reset': 'Resetovať',
  'resetPassword.successTitle': 'Upozornenie',
  'resetPassword.success': 'Heslo bolo obnovené!',
  'form.invalidEmail': 'Zadajte platnú e-mailovú adresu',
  'form.passwordLength': 'Použite 8 až 128 znakov',
  'form.maxLengthReached': 'Najviac {max} znakov',
  'remoteLiveContral.invalidMatchNumber': 'Zadajte 18-miestne číslo zápasu',
  'remoteLiveContral.pushFailed': 'Neodoslané: {message}',
  'create.adsLimitReached': 'Najviac {max} reklamných obrázkov',
  'create.saveFailed': 'Zápas sa nepodarilo uložiť.',
  'create.livePushShowKey': 'Zobraziť kľúč',
  'create.livePushHideKey': 'Skryť kľúč',
  'create.livePushRtmpTiktok': 'Adresa servera TikTok (alebo úplná adresa)',
  'create.livePushStreamKeyTiktok': 'Kľúč streamu TikTok (pri úplnej adrese nechajte prázdne)',
  'common.webview': 'Webove zobrazenie',
  'game.penalty.goal': 'Gól',
  'game.penalty.miss': 'Nepremenil',
  'game.penalty.clear': 'Vymazať',
  'home.tiktok_mobile_live_title':
    'Použite režim mobilných hier v TikToku na zdieľanie obrazovky a živé vysielanie zápasov',
  'home.tiktok_mobile_live_intro':
    'Režim mobilných hier v TikToku vám umožní zdieľať obrazovku telefónu a živo vysielať výsledkovú tabuľu, časovač a priebeh zápasu z tejto aplikácie.',
  'home.tiktok_mobile_live_step1':
    'Vytvorte alebo otvorte svoj zápas v "Palvex" a nastavte tímy, výsledkovú tabuľu, časovač a podrobnosti zápasu pre divákov.',
  'home.tiktok_mobile_live_step2':
    'Otvorte TikTok a začnite nastavovať živé vysielanie. Potom postupne vyberte "Mobilné hry" -> "Iné" -> "Iné než herné živé vysielanie" a prejdite na stránku živého vysielania so zdieľaním obrazovky.',
  'home.tiktok_mobile_live_step3':
    'Keď sa otvorí systémové okno nahrávania obrazovky alebo vysielania, potvrďte zdieľanie obrazovky a zapnite mikrofón alebo snímanie zvuku, ak chcete živo komentovať.',
  'home.tiktok_mobile_live_step4':
    'Vráťte sa do "Palvex" a ponechajte stránku skóre na obrazovke. Počas zápasu aktualizujte skóre, časti hry a stav zápasu naživo, kým TikTok vysiela obrazovku.',
  'home.tiktok_mobile_live_step5':
    'Pred spustením živého vysielania skontrolujte náhľad v TikToku (výsledková tabuľa úplne viditeľná, upozornenia obmedzené na minimum, stabilná sieť).',
  'home.tiktok_mobile_live_step6':
    'Keď je všetko pripravené, ťuknite v TikToku na tlačidlo, ktorým spustíte živé vysielanie. Počas zápasu priebežne aktualizujte údaje v "Palvex", aby diváci videli najnovšie skóre a čas.',
  'common.home': 'Domov',
  'home.recent_games': 'Nedávne zápasy',
  'home.more_games': 'Viac zápasov',
};

/**
 * The six labels without diacritics are 'create.livePushEnable',
 * 'create.livePushStreamCodeYoutube', 'create.livePushRtmpTiktokFull', 'account.userGuide',
 * 'cms.openLink' and 'common.webview'. sk.test.ts pins the first four; the last two rest on the
 * note above alone. 'Zap' and 'Vyp' are short forms and not part of that group. When editing a
 * text with a placeholder, do not put single quotes around it: ICU syntax would then print the
 * braces literally, so 'Najviac {max} znakov' gives 'Najviac 20 znakov' for max 20, but a quoted
 * {max} would stay as it is.
 */
export default sk;
