import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/** Polish: every row outside the translated live-push, recording and guide texts stays the English one. */
const pl: PartialCatalogue = {
  ...englishBase,
  'localLive.recording.starting': 'Uruchamianie…',
  'localLive.recording.stopping': 'Zapisywanie…',
  'localLive.recordingError': 'Nie można rozpocząć nagrywania. Spróbuj ponownie.',
  'localLive.saveFailed': 'Nagranie zakończone, ale zapis do galerii nie powiódł się.',
  'localLive.galleryPermissionRequired': 'Zezwól na dostęp do zdjęć, aby zapisać film.',
  'create.scoreboardOnly': 'Tylko tablica wyników',
  'create.livePushSettings': 'Ustawienia transmisji',
  'create.livePushEnabled': 'Włączone',
  'create.livePushDisabled': 'Wyłączone',
  'create.livePushMicrophone': 'Mikrofon',
  'create.livePushUnset': 'Nie ustawiono',
  'create.livePushSummaryStreamCode': 'Klucz strumienia: {streamKey}',
  'create.livePushEnable': 'Wlacz transmisje',
  'create.livePushOn': 'Wl.',
  'create.livePushOff': 'Wyl.',
  'create.livePushPlatform': 'Platforma transmisji',
  'create.livePushStreamCodeYoutube': 'Klucz strumienia (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, pelny)',
  'account.userGuide': 'Instrukcja uzytkownika',
  'cms.openLink': 'Otworz link',
  'account.failureTitle': 'Błąd',
  'cms.viewContent': 'Zobacz treść',
  'cms.contentLost': 'Przepraszamy, tej treści brakuje',
  'cms.nothingToOpen': 'Nie ma czego otworzyć',
  'game.ads.enlarge': 'Powiększ',
  'game.ads.shrink': 'Pomniejsz',
  'game.ads.reset': 'Resetuj',
  'resetPassword.successTitle': 'Powiadomienie',
  'resetPassword.success': 'Hasło zostało zresetowane!',
  'form.invalidEmail': 'Podaj prawidłowy adres e-mail',
  'form.passwordLength': 'Użyj od 8 do 128 znaków',
  'form.maxLengthReached': 'Maksymalnie {max} znaków',
  'remoteLiveContral.invalidMatchNumber': 'Wpisz 18-cyfrowy numer meczu',
  'remoteLiveContral.pushFailed': 'Nie wysłano: {message}',
  'create.adsLimitReached': 'Maksymalnie {max} obrazów reklamowych',
  'create.saveFailed': 'Nie udało się zapisać meczu.',
  'create.livePushShowKey': 'Pokaż klucz',
  'create.livePushHideKey': 'Ukryj klucz',
  'create.livePushRtmpTiktok': 'Adres serwera TikTok (lub pełny adres)',
  'create.livePushStreamKeyTiktok': 'Klucz transmisji TikTok (zostaw puste przy pełnym adresie)',
  'common.webview': 'Widok WWW',
  'game.penalty.goal': 'Gol',
  'game.penalty.miss': 'Pudło',
  'game.penalty.clear': 'Wyczyść',
  'home.tiktok_mobile_live_title': 'Użyj trybu gier mobilnych TikToka, aby udostępnić ekran i transmitować mecze',
  'home.tiktok_mobile_live_intro':
    'Dzięki trybowi gier mobilnych TikToka możesz udostępnić ekran telefonu i transmitować tablicę wyników, timer i aktualizacje meczu z tej aplikacji.',
  'home.tiktok_mobile_live_step1':
    'Utwórz lub otwórz mecz w aplikacji "Palvex", a następnie skonfiguruj drużyny, tablicę wyników, timer i szczegóły, które mają zobaczyć widzowie.',
  'home.tiktok_mobile_live_step2':
    'Otwórz TikToka i rozpocznij konfigurację transmisji na żywo. Przejdź do "Gry mobilne" -> "Inne" -> "Inna transmisja na żywo bez gier" i wejdź na stronę transmisji z udostępnianiem ekranu.',
  'home.tiktok_mobile_live_step3':
    'Gdy pojawi się systemowe okno nagrywania ekranu lub transmisji, potwierdź udostępnianie ekranu i włącz mikrofon lub przechwytywanie dźwięku, aby komentować na żywo.',
  'home.tiktok_mobile_live_step4':
    'Wróć do "Palvex" i pozostaw stronę tablicy wyników na ekranie. W trakcie meczu aktualizuj wyniki, okresy i status, gdy TikTok transmituje Twój ekran.',
  'home.tiktok_mobile_live_step5':
    'Przed rozpoczęciem transmisji sprawdź podgląd w TikToku, aby upewnić się, że tablica wyników jest w pełni widoczna, powiadomienia są ograniczone do minimum, a połączenie sieciowe jest stabilne.',
  'home.tiktok_mobile_live_step6':
    'Gdy wszystko będzie gotowe, stuknij Rozpocznij transmisję na żywo w TikToku. W trakcie meczu aktualizuj dane w "Palvex", aby widzowie zawsze widzieli najnowszy wynik i czas.',
  'common.home': 'Strona główna',
  'home.recent_games': 'Ostatnie mecze',
  'home.more_games': 'Więcej meczów',
};

export default pl;
