/*
 * Lays the Danish rows over the English base to give one complete table. Each key listed after the
 * spread replaces the English entry of the same name, so `create.livePushOn` reads "Til", whereas
 * `create.series.round_3`, which has no row here, reads "Round 3". Moving the spread below the
 * rows would turn them back into English. The merge happens once, when the module is first loaded,
 * and the result is an ordinary object that is looked up by key.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

// Danish covers only these rows; every other row is the English text, spread in so it cannot drift from it.
const da: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Ingen',
  'a11y.oneLess': '{thing} for {team}: én mindre',
  'a11y.oneMore': '{thing} for {team}: én mere',
  'a11y.deleteGame': 'Slet {game}',
  'a11y.teamColor': 'Farve for {team}',
  'a11y.boardMenu': 'Kampmenu',
  'a11y.picture': 'Billede {index} af {count}',

  'localLive.recording.starting': 'Starter…',
  'localLive.recording.stopping': 'Gemmer…',
  'localLive.recordingError': 'Kan ikke starte optagelse. Prøv igen.',
  'localLive.saveFailed': 'Optagelsen er færdig, men det lykkedes ikke at gemme i galleriet.',
  'localLive.galleryPermissionRequired': 'Tillad adgang til fotos for at gemme videoen.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kameraet er ikke klar.',
  'localLive.recording.cameraPermissionMissing': 'Der er ikke givet tilladelse til kameraet.',
  'localLive.recording.cameraPermissionRefused': 'Tilladelse til kameraet kunne ikke opnås.',
  'localLive.recording.galleryRefused': 'Der er ikke givet adgang til fotos, så videoen kan ikke gemmes i galleriet.',
  'localLive.recording.galleryRequestFailed': 'Der kunne ikke anmodes om adgang til fotos.',
  'localLive.recording.permissionFailure':
    'Der er ikke givet tilladelse til mikrofonen. Kontrollér indstillingerne for tilladelser.',
  'localLive.recording.qualityNotSupported': 'Denne enhed understøtter ikke denne optagekvalitet.',
  'localLive.recording.cameraFailure': 'Kamerafejl. Prøv igen.',
  'localLive.recording.failed': 'Optagelsen mislykkedes: {message}',
  'localLive.recording.galleryInsufficient':
    'Adgangen til fotos er ikke tilstrækkelig til at gemme videoen i galleriet.',
  'localLive.recording.storageInsufficient':
    'Lagertilladelsen er ikke tilstrækkelig. Kontrollér appens indstillinger for lagertilladelse.',
  'localLive.recording.fileMissing': 'Videofilen findes ikke, så den kunne ikke gemmes.',
  'localLive.recording.galleryFailed':
    'Videoen blev optaget, men det lykkedes ikke at gemme den i galleriet: {message}',
  'localLive.recording.noFile': 'Optagelsen er færdig, men videofilen kunne ikke hentes.',
  'localLive.recording.stopFailed': 'Det lykkedes ikke at stoppe optagelsen: {message}',
  'localLive.recording.endedByItself': 'Optagelsen stoppede af sig selv og blev gemt i galleriet.',
  'localLive.recording.limitReached': 'Optagelsen nåede sin grænse på {minutes} minutter og blev gemt i galleriet.',
  'localLive.recording.recordAgain': 'Optag igen',
  'livePush.start': 'Start stream',
  'livePush.stop': 'Stop stream',
  'livePush.addressMissing': 'Der er ikke angivet en RTMP-streamadresse.',
  'livePush.microphoneRefused': 'Der er ikke givet tilladelse til mikrofonen; optagelsen kræver mikrofonen.',
  'livePush.microphoneRequestFailed': 'Der kunne ikke anmodes om tilladelse til mikrofonen.',
  'livePush.startFailed': 'Streamen kunne ikke starte: {message}',
  'livePush.notSupported': 'Livestreaming understøttes ikke på denne platform.',
  'common.unknownError': 'Ukendt fejl',

  'create.scoreboardOnly': 'Kun resultattavle',
  'create.livePushSettings': 'Streamindstillinger',
  'create.livePushEnable': 'Aktiver stream',
  'create.livePushOn': 'Til',
  'create.livePushOff': 'Fra',
  'create.livePushEnabled': 'Aktiveret',
  'create.livePushDisabled': 'Deaktiveret',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushPlatform': 'Streamplatform',
  'create.livePushUnset': 'Ikke angivet',
  'create.livePushRtmpYoutube': 'RTMP-URL (YouTube)',
  'create.livePushStreamCodeYoutube': 'Streamnogle (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP-URL (TikTok, fuld)',
  'create.livePushSummaryStreamCode': 'Streamnøgle: {streamKey}',

  'account.userGuide': 'Brugervejledning',
  'cms.openLink': 'Aabn link',
  'account.failureTitle': 'Fejl',
  'cms.viewContent': 'Vis indhold',
  'cms.contentLost': 'Beklager, indholdet mangler',
  'cms.nothingToOpen': 'Intet at åbne',
  'game.ads.enlarge': 'Forstør',
  'game.ads.shrink': 'Formindsk',
  'game.ads.reset': 'Nulstil',
  'resetPassword.successTitle': 'Besked',
  'resetPassword.success': 'Din adgangskode er nulstillet!',
  'form.invalidEmail': 'Indtast en gyldig e-mailadresse',
  'form.passwordLength': 'Brug 8 til 128 tegn',
  'form.maxLengthReached': 'Højst {max} tegn',
  'remoteLiveContral.invalidMatchNumber': 'Indtast det 18-cifrede kampnummer',
  'remoteLiveContral.pushFailed': 'Ikke sendt: {message}',
  'create.adsLimitReached': 'Højst {max} reklamebilleder',
  'create.saveFailed': 'Kampen kunne ikke gemmes.',
  'create.livePushShowKey': 'Vis nøgle',
  'create.livePushHideKey': 'Skjul nøgle',
  'create.livePushRtmpTiktok': 'TikTok-serveradresse (eller fuld adresse)',
  'create.livePushStreamKeyTiktok': 'TikTok-streamnøgle (lad stå tom ved fuld adresse)',
  'common.webview': 'Webvisning',
  'common.home': 'Hjem',

  'game.penalty.goal': 'Mål',
  'game.penalty.miss': 'Brænder',
  'game.penalty.clear': 'Ryd',

  'home.recent_games': 'Seneste kampe',
  'home.more_games': 'Flere kampe',
  'home.tiktok_mobile_live_title': 'Brug TikToks mobilspiltilstand til at dele din skærm og streame kampe',
  'home.tiktok_mobile_live_intro':
    'Med TikToks mobilspiltilstand kan du dele din telefonskærm og streame denne apps resultattavle, timer og kampopdateringer.',
  'home.tiktok_mobile_live_step1':
    'Opret eller åbn kampen i "Palvex", og opsæt derefter hold, resultattavle, timer og de detaljer, seerne skal se.',
  'home.tiktok_mobile_live_step2':
    'Åbn TikTok, og begynd at opsætte en liveudsendelse. Gå til "Mobilspil" -> "Andet" -> "Anden liveudsendelse uden spil", og åbn siden til skærmdeling.',
  'home.tiktok_mobile_live_step3':
    'Når systemets dialog til skærmoptagelse eller udsendelse vises, skal du bekræfte skærmdeling og slå mikrofonen eller lydoptagelse til, så du kan kommentere live.',
  'home.tiktok_mobile_live_step4':
    'Vend tilbage til "Palvex", og hold resultatsiden på skærmen. Under kampen opdaterer du score, perioder og status, mens TikTok sender din skærm.',
  'home.tiktok_mobile_live_step5':
    'Før du går live, skal du tjekke TikToks forhåndsvisning, så resultattavlen er helt synlig, notifikationer er minimeret, og netværket er stabilt.',
  'home.tiktok_mobile_live_step6':
    'Tryk på Gå live i TikTok for at starte liveudsendelsen, når alt er klar. Under kampen skal du blive ved med at opdatere dataene i "Palvex", så seerne altid ser den seneste score og tid.',
};

/**
 * Placeholders keep their names, but their order follows the Danish sentence: `a11y.oneLess` puts
 * {thing} before {team}. `form.maxLengthReached` and `create.adsLimitReached` take their limit
 * through {max}, while `form.passwordLength` has 8 and 128 in the text itself and must be edited
 * if those limits change. The six `home.tiktok_mobile_live_step` texts carry no number of their
 * own; their order is given only by the digit that ends the key, so a step put in between means
 * moving the later texts along. Rows pinned by the Danish catalogue test must be changed there
 * too.
 */
export default da;
