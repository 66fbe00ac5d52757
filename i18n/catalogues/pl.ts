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
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Aparat nie jest gotowy.',
  'localLive.recording.cameraPermissionMissing': 'Nie udzielono uprawnienia do aparatu.',
  'localLive.recording.cameraPermissionRefused': 'Nie udało się uzyskać uprawnienia do aparatu.',
  'localLive.recording.galleryRefused': 'Nie udzielono dostępu do zdjęć, więc filmu nie można zapisać w galerii.',
  'localLive.recording.galleryRequestFailed': 'Nie udało się poprosić o dostęp do zdjęć.',
  'localLive.recording.permissionFailure': 'Nie udzielono uprawnienia do mikrofonu. Sprawdź ustawienia uprawnień.',
  'localLive.recording.qualityNotSupported': 'To urządzenie nie obsługuje tej jakości nagrywania.',
  'localLive.recording.cameraFailure': 'Błąd aparatu. Spróbuj ponownie.',
  'localLive.recording.failed': 'Nagrywanie nie powiodło się: {message}',
  'localLive.recording.galleryInsufficient': 'Dostęp do zdjęć nie wystarcza, aby zapisać film w galerii.',
  'localLive.recording.storageInsufficient':
    'Uprawnienie do pamięci nie wystarcza. Sprawdź ustawienia uprawnień pamięci aplikacji.',
  'localLive.recording.fileMissing': 'Plik filmu nie istnieje, więc nie udało się go zapisać.',
  'localLive.recording.galleryFailed': 'Film został nagrany, ale zapis do galerii nie powiódł się: {message}',
  'localLive.recording.noFile': 'Nagrywanie zakończone, ale nie udało się uzyskać pliku filmu.',
  'localLive.recording.stopFailed': 'Nie udało się zatrzymać nagrywania: {message}',
  'localLive.recording.endedByItself': 'Nagrywanie zatrzymało się samo i zostało zapisane w galerii.',
  'localLive.recording.limitReached': 'Nagrywanie osiągnęło limit {minutes} minut i zostało zapisane w galerii.',
  'localLive.recording.recordAgain': 'Nagraj ponownie',
  'livePush.start': 'Rozpocznij transmisję',
  'livePush.stop': 'Zatrzymaj transmisję',
  'livePush.addressMissing': 'Nie ustawiono adresu transmisji RTMP.',
  'livePush.microphoneRefused': 'Nie udzielono uprawnienia do mikrofonu; nagrywanie wymaga mikrofonu.',
  'livePush.microphoneRequestFailed': 'Nie udało się poprosić o uprawnienie do mikrofonu.',
  'livePush.startFailed': 'Nie udało się rozpocząć transmisji: {message}',
  'livePush.notSupported': 'Transmisja na żywo nie jest obsługiwana na tej platformie.',
  'common.unknownError': 'Nieznany błąd',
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
