import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

const hr: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Ništa',
  'a11y.oneLess': '{team} – {thing}: jedan manje',
  'a11y.oneMore': '{team} – {thing}: jedan više',
  'a11y.deleteGame': 'Izbriši: {game}',
  'a11y.teamColor': '{team} – boja',
  'a11y.boardMenu': 'Izbornik utakmice',
  'a11y.picture': 'Slika {index} od {count}',
  'localLive.recording.starting': 'Pokretanje…',
  'localLive.recording.stopping': 'Spremanje…',
  'localLive.recordingError': 'Nije moguće pokrenuti snimanje. Pokušajte ponovno.',
  'localLive.saveFailed': 'Snimanje je završilo, ali spremanje u galeriju nije uspjelo.',
  'localLive.galleryPermissionRequired': 'Dopustite pristup fotografijama za spremanje videozapisa.',

  'create.scoreboardOnly': 'Samo rezultati',
  'create.livePushSettings': 'Postavke prijenosa',
  'create.livePushEnable': 'Omoguci prijenos',
  'create.livePushEnabled': 'Uključeno',
  'create.livePushDisabled': 'Isključeno',
  'create.livePushOn': 'Uklj.',
  'create.livePushOff': 'Isklj.',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushPlatform': 'Platforma prijenosa',
  'create.livePushUnset': 'Nije postavljeno',
  'create.livePushStreamCodeYoutube': 'Kljuc streama (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, puni)',
  'create.livePushSummaryStreamCode': 'Ključ streama: {streamKey}',

  'account.userGuide': 'Korisnicki vodic',
  'cms.openLink': 'Otvori poveznicu',
  'common.webview': 'Web prikaz',
  'common.home': 'Početna',

  'game.penalty.goal': 'Gol',
  'game.penalty.miss': 'Promašaj',
  'game.penalty.clear': 'Očisti',

  'home.recent_games': 'Nedavne utakmice',
  'home.more_games': 'Više utakmica',
  'home.tiktok_mobile_live_title':
    'Koristite TikTokov mobilni gaming način za dijeljenje zaslona i prijenos utakmica uživo',
  'home.tiktok_mobile_live_intro':
    'Uz TikTokov mobilni gaming način možete dijeliti zaslon telefona i uživo prenositi semafor, mjerač vremena i novosti o utakmici iz ove aplikacije.',
  'home.tiktok_mobile_live_step1':
    'Izradite ili otvorite utakmicu u "Palvex", zatim postavite timove, semafor, mjerač vremena i podatke koje gledatelji trebaju vidjeti.',
  'home.tiktok_mobile_live_step2':
    'Otvorite TikTok i započnite postavljanje prijenosa uživo. Idite na "Mobilne igre" -> "Ostalo" -> "Ostali prijenosi uživo koji nisu igre" i otvorite stranicu prijenosa uživo s dijeljenjem zaslona.',
  'home.tiktok_mobile_live_step3':
    'Kada se pojavi sustavni dijalog za snimanje ili emitiranje zaslona, potvrdite dijeljenje zaslona i uključite mikrofon ili snimanje zvuka za komentiranje uživo.',
  'home.tiktok_mobile_live_step4':
    'Vratite se u "Palvex" i zadržite stranicu semafora na zaslonu. Tijekom utakmice ažurirajte rezultate, razdoblja i status dok TikTok emitira vaš zaslon.',
  'home.tiktok_mobile_live_step5':
    'Prije početka prijenosa uživo provjerite TikTokov pregled kako biste bili sigurni da je semafor potpuno vidljiv, da su obavijesti svedene na najmanju mjeru i da je mreža stabilna.',
  'home.tiktok_mobile_live_step6':
    'Dodirnite Pokreni prijenos uživo na TikToku kada je sve spremno. Tijekom utakmice nastavite ažurirati podatke u "Palvex" kako bi gledatelji uvijek vidjeli najnoviji rezultat i vrijeme.',
};

export default hr;
