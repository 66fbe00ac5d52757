/*
 * Produces the Finnish message table as a single flat object. The English base goes in first and
 * the Finnish rows are written over it, so a reader of the catalogue cannot tell from the object
 * which language a row came from. Translating another message means adding its key below the
 * spread; removing a row brings the English text back, provided the base holds that key. The type
 * import disappears at run time, which leaves englishBase as the sole module this one loads.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * The spread has to stay first, because in an object literal the later property wins. With it at
 * the end, game.penalty.goal would go back from 'Maali' to the English text, as would the other
 * rows that the base also holds. Finnish changes word endings by case, so the a11y texts set
 * {team}, {thing} and {game} apart with a dash or colon: 'Poista: {game}' works with a name in its
 * basic form, whereas a full sentence would need the name inflected. Keep that shape when
 * rewording these rows.
 */
const fi: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Ei valintaa',
  'a11y.oneLess': '{team} – {thing}: yksi vähemmän',
  'a11y.oneMore': '{team} – {thing}: yksi enemmän',
  'a11y.deleteGame': 'Poista: {game}',
  'a11y.teamColor': '{team} – väri',
  'a11y.boardMenu': 'Ottelun valikko',
  'a11y.picture': 'Kuva {index}/{count}',
  'localLive.recording.starting': 'Käynnistetään…',
  'localLive.recording.stopping': 'Tallennetaan…',
  'localLive.recordingError': 'Tallennusta ei voitu aloittaa. Yritä uudelleen.',
  'localLive.saveFailed': 'Tallennus valmistui, mutta tallentaminen galleriaan epäonnistui.',
  'localLive.galleryPermissionRequired': 'Salli kuvakirjaston käyttö videon tallentamiseksi.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Kamera ei ole valmis.',
  'localLive.recording.cameraPermissionMissing': 'Kameran käyttölupaa ei ole annettu.',
  'localLive.recording.cameraPermissionRefused': 'Kameran käyttölupaa ei saatu.',
  'localLive.recording.galleryRefused':
    'Kuvakirjaston käyttölupaa ei ole annettu, joten videota ei voi tallentaa galleriaan.',
  'localLive.recording.galleryRequestFailed': 'Kuvakirjaston käyttölupaa ei voitu pyytää.',
  'localLive.recording.permissionFailure': 'Mikrofonin käyttölupaa ei ole annettu. Tarkista lupa-asetukset.',
  'localLive.recording.qualityNotSupported': 'Tämä laite ei tue tätä tallennuslaatua.',
  'localLive.recording.cameraFailure': 'Kameravirhe. Yritä uudelleen.',
  'localLive.recording.failed': 'Tallennus epäonnistui: {message}',
  'localLive.recording.galleryInsufficient': 'Kuvakirjaston käyttölupa ei riitä videon tallentamiseen galleriaan.',
  'localLive.recording.storageInsufficient':
    'Tallennustilan käyttölupa ei riitä. Tarkista sovelluksen tallennustilan lupa-asetukset.',
  'localLive.recording.fileMissing': 'Videotiedostoa ei ole, joten sitä ei voitu tallentaa.',
  'localLive.recording.galleryFailed': 'Video tallentui, mutta sen tallentaminen galleriaan epäonnistui: {message}',
  'localLive.recording.noFile': 'Tallennus valmistui, mutta videotiedostoa ei saatu.',
  'localLive.recording.stopFailed': 'Tallennuksen pysäyttäminen epäonnistui: {message}',
  'localLive.recording.endedByItself': 'Tallennus pysähtyi itsestään ja tallennettiin galleriaan.',
  'localLive.recording.limitReached': 'Tallennus saavutti {minutes} minuutin rajansa ja tallennettiin galleriaan.',
  'localLive.recording.recordAgain': 'Tallenna uudelleen',
  'livePush.start': 'Aloita lähetys',
  'livePush.stop': 'Lopeta lähetys',
  'livePush.addressMissing': 'RTMP-lähetysosoitetta ei ole asetettu.',
  'livePush.microphoneRefused': 'Mikrofonin käyttölupaa ei ole annettu; tallennus tarvitsee mikrofonin.',
  'livePush.microphoneRequestFailed': 'Mikrofonin käyttölupaa ei voitu pyytää.',
  'livePush.startFailed': 'Lähetystä ei voitu aloittaa: {message}',
  'livePush.notSupported': 'Suoratoistoa ei tueta tällä alustalla.',
  'common.unknownError': 'Tuntematon virhe',

  'create.scoreboardOnly': 'Vain tulostaulu',
  'create.livePushSettings': 'Suoratoistoasetukset',
  'create.livePushEnable': 'Ota suoratoisto kayttoon',
  'create.livePushEnabled': 'Käytössä',
  'create.livePushDisabled': 'Pois käytöstä',
  'create.livePushOn': 'Paalla',
  'create.livePushOff': 'Pois',
  'create.livePushMicrophone': 'Mikrofoni',
  'create.livePushPlatform': 'Suoratoistoalusta',
  'create.livePushUnset': 'Ei asetettu',
  'create.livePushRtmpYoutube': 'RTMP-URL (YouTube)',
  'create.livePushStreamCodeYoutube': 'Striimiavain (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP-URL (TikTok, koko osoite)',
  'create.livePushSummaryStreamCode': 'Striimiavain: {streamKey}',

  'account.userGuide': 'Kayttoopas',
  'cms.openLink': 'Avaa linkki',
  'account.failureTitle': 'Virhe',
  'cms.viewContent': 'Näytä sisältö',
  'cms.contentLost': 'Valitettavasti tämä sisältö puuttuu',
  'cms.nothingToOpen': 'Ei mitään avattavaa',
  'game.ads.enlarge': 'Suurenna',
  'game.ads.shrink': 'Pienennä',
  'game.ads.reset': 'Palauta',
  'resetPassword.successTitle': 'Ilmoitus',
  'resetPassword.success': 'Salasana on nollattu!',
  'form.invalidEmail': 'Anna kelvollinen sähköpostiosoite',
  'form.passwordLength': 'Käytä 8–128 merkkiä',
  'form.maxLengthReached': 'Enintään {max} merkkiä',
  'remoteLiveContral.invalidMatchNumber': 'Anna 18-numeroinen ottelunumero',
  'remoteLiveContral.pushFailed': 'Ei lähetetty: {message}',
  'create.adsLimitReached': 'Enintään {max} mainoskuvaa',
  'create.saveFailed': 'Ottelua ei voitu tallentaa.',
  'create.livePushShowKey': 'Näytä avain',
  'create.livePushHideKey': 'Piilota avain',
  'create.livePushRtmpTiktok': 'TikTok-palvelimen osoite (tai koko osoite)',
  'create.livePushStreamKeyTiktok': 'TikTok-striimiavain (jätä tyhjäksi, jos annoit koko osoitteen)',
  'common.webview': 'Verkkonakyma',
  'common.home': 'Etusivu',

  'game.penalty.goal': 'Maali',
  'game.penalty.miss': 'Ohi',
  'game.penalty.clear': 'Tyhjennä',

  'home.recent_games': 'Viimeisimmät ottelut',
  'home.more_games': 'Lisää otteluita',
  'home.tiktok_mobile_live_title': 'Käytä TikTokin mobiilipelitilaa näytön jakamiseen ja otteluiden striimaamiseen',
  'home.tiktok_mobile_live_intro':
    'Voit käyttää TikTokin mobiilipelitilaa puhelimesi näytön jakamiseen ja tämän sovelluksen tulostaulun, ajastimen ja ottelupäivitysten striimaamiseen.',
  'home.tiktok_mobile_live_step1':
    'Luo tai avaa ottelu sovelluksessa "Palvex" ja määritä sitten joukkueet, tulostaulu, ajastin ja tiedot, jotka katsojien pitää nähdä.',
  'home.tiktok_mobile_live_step2':
    'Avaa TikTok ja aloita live-lähetyksen määrittäminen. Siirry kohtaan "Mobiilipelaaminen" -> "Muu" -> "Muu kuin pelilive" ja avaa näytönjaon live-sivu.',
  'home.tiktok_mobile_live_step3':
    'Kun järjestelmän näytön tallennuksen tai lähetyksen ikkuna tulee näkyviin, vahvista näytön jakaminen ja kytke mikrofoni tai äänen kaappaus päälle live-kommentointia varten.',
  'home.tiktok_mobile_live_step4':
    'Palaa sovellukseen "Palvex" ja pidä tulostaulusivu näytöllä. Päivitä ottelun aikana pisteet, erät ja tila, kun TikTok lähettää näyttöäsi.',
  'home.tiktok_mobile_live_step5':
    'Tarkista ennen live-lähetyksen aloittamista TikTokin esikatselu ja varmista, että tulostaulu näkyy kokonaan, ilmoitukset on minimoitu ja verkkoyhteys on vakaa.',
  'home.tiktok_mobile_live_step6':
    'Napauta TikTokissa Aloita live, kun kaikki on valmista. Päivitä ottelun aikana tietoja jatkuvasti sovelluksessa "Palvex", jotta katsojat näkevät aina viimeisimmän tuloksen ja ajan.',
};

/**
 * The exported rows are templates, and some limits in them are fixed text. form.maxLengthReached
 * takes its number through {max}, but form.passwordLength has 8 and 128 written into the sentence,
 * and remoteLiveContral.invalidMatchNumber has 18. If one of those limits changes, the sentence
 * must be edited by hand here and in the Greek, Croatian and Hungarian catalogues too. Unlike
 * those three, this catalogue has its own create.livePushRtmpYoutube row, because Finnish writes
 * 'RTMP-URL' with a hyphen; without it the key would read the English 'RTMP URL (YouTube)', and
 * the matching row in fi.test.ts would fail.
 */
export default fi;
