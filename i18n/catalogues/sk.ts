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

export default sk;
