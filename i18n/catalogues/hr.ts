/*
 * Assembles the Croatian message table from two layers: English rows copied from englishBase, then
 * Croatian rows that replace them key by key. The merge happens once, when the module is first
 * loaded, and involves no function calls here. Because strings are copied in, the finished object
 * stands apart from the base, and English wording changes arrive through the source of en rather
 * than through edits in this catalogue. Copying an English text down here would cut that link for
 * its key.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * The recording rows describe different outcomes and should stay distinct when reworded.
 * localLive.recording.failed says the recording itself failed; localLive.recording.galleryFailed
 * says the video was recorded but did not reach the gallery; localLive.recording.noFile says
 * recording finished but the file could not be obtained. localLive.saveFailed resembles the
 * gallery message but has no {message} token, so it cannot show a cause. By contrast,
 * endedByItself and limitReached both tell the user that the video was saved, so neither text fits
 * a case where saving failed.
 */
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
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kamera nije spremna.',
  'localLive.recording.cameraPermissionMissing': 'Dopuštenje za kameru nije dano.',
  'localLive.recording.cameraPermissionRefused': 'Dopuštenje za kameru nije moguće dobiti.',
  'localLive.recording.galleryRefused':
    'Dopuštenje za fotografije nije dano pa se videozapis ne može spremiti u galeriju.',
  'localLive.recording.galleryRequestFailed': 'Nije moguće zatražiti dopuštenje za fotografije.',
  'localLive.recording.permissionFailure': 'Dopuštenje za mikrofon nije dano. Provjerite postavke dopuštenja.',
  'localLive.recording.qualityNotSupported': 'Ovaj uređaj ne podržava ovu kvalitetu snimanja.',
  'localLive.recording.cameraFailure': 'Pogreška kamere. Pokušajte ponovno.',
  'localLive.recording.failed': 'Snimanje nije uspjelo: {message}',
  'localLive.recording.galleryInsufficient':
    'Dopuštenje za fotografije nije dovoljno za spremanje videozapisa u galeriju.',
  'localLive.recording.storageInsufficient':
    'Dopuštenje za pohranu nije dovoljno. Provjerite postavke dopuštenja za pohranu aplikacije.',
  'localLive.recording.fileMissing': 'Datoteka videozapisa ne postoji pa se nije mogla spremiti.',
  'localLive.recording.galleryFailed': 'Videozapis je snimljen, ali spremanje u galeriju nije uspjelo: {message}',
  'localLive.recording.noFile': 'Snimanje je završilo, ali datoteku videozapisa nije moguće dohvatiti.',
  'localLive.recording.stopFailed': 'Zaustavljanje snimanja nije uspjelo: {message}',
  'localLive.recording.endedByItself': 'Snimanje se zaustavilo samo od sebe i spremljeno je u galeriju.',
  'localLive.recording.limitReached': 'Snimanje je doseglo ograničenje od {minutes} minuta i spremljeno je u galeriju.',
  'localLive.recording.recordAgain': 'Snimi ponovno',
  'livePush.start': 'Pokreni prijenos',
  'livePush.stop': 'Zaustavi prijenos',
  'livePush.addressMissing': 'RTMP adresa za prijenos nije postavljena.',
  'livePush.microphoneRefused': 'Dopuštenje za mikrofon nije dano; snimanju je potreban mikrofon.',
  'livePush.microphoneRequestFailed': 'Nije moguće zatražiti dopuštenje za mikrofon.',
  'livePush.startFailed': 'Prijenos se nije mogao pokrenuti: {message}',
  'livePush.notSupported': 'Prijenos uživo nije podržan na ovoj platformi.',
  'common.unknownError': 'Nepoznata pogreška',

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
  'account.failureTitle': 'Pogreška',
  'cms.viewContent': 'Prikaži sadržaj',
  'cms.contentLost': 'Nažalost, ovaj sadržaj nedostaje',
  'cms.nothingToOpen': 'Nema ničega za otvaranje',
  'game.ads.enlarge': 'Povećaj',
  'game.ads.shrink': 'Smanji',
  'game.ads.reset': 'Resetiraj',
  'resetPassword.successTitle': 'Obavijest',
  'resetPassword.success': 'Lozinka je ponovno postavljena!',
  'form.invalidEmail': 'Unesite valjanu adresu e-pošte',
  'form.passwordLength': 'Upotrijebite od 8 do 128 znakova',
  'form.maxLengthReached': 'Najviše {max} znakova',
  'remoteLiveContral.invalidMatchNumber': 'Unesite 18-znamenkasti broj utakmice',
  'remoteLiveContral.pushFailed': 'Nije poslano: {message}',
  'create.adsLimitReached': 'Najviše {max} reklamnih slika',
  'create.saveFailed': 'Utakmicu nije bilo moguće spremiti.',
  'create.livePushShowKey': 'Prikaži ključ',
  'create.livePushHideKey': 'Sakrij ključ',
  'create.livePushRtmpTiktok': 'Adresa TikTok poslužitelja (ili potpuna adresa)',
  'create.livePushStreamKeyTiktok': 'Ključ TikTok prijenosa (ostavite prazno za potpunu adresu)',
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

/**
 * The six home.tiktok_mobile_live_step texts read as one sequence, so they cannot be swapped
 * between keys. Step 2 sends the user to TikTok, step 3 confirms the system's screen sharing
 * dialog, and step 4 says to return to this app, which makes sense only after the other two. Steps
 * 5 and 6 then cover the preview check and going live. The strings are in single quotes so that
 * the app name and menu labels can stand in double quotes unescaped; an apostrophe in a text would
 * need a backslash or different outer quotes.
 */
export default hr;
