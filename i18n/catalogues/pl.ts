/*
 * Assembles the Polish message table from englishBase plus the rows translated here, which win
 * because they follow the spread. Keys not listed, such as 'create.livePushRtmpYoutube', keep the
 * base text. The spoken labels put the team first and set the names apart with a dash or colon, so
 * inserted names need no Polish case ending: team 'A' and thing 'Gole' give 'A – Gole: o jeden
 * mniej'. Double quotes around the product name are part of the text, which the single-quoted
 * strings allow without escapes.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/** Polish: every row outside the translated live-push, recording and guide texts stays the English one. */
const pl: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Brak',
  'a11y.oneLess': '{team} – {thing}: o jeden mniej',
  'a11y.oneMore': '{team} – {thing}: o jeden więcej',
  'a11y.deleteGame': 'Usuń: {game}',
  'a11y.teamColor': '{team} – kolor',
  'a11y.boardMenu': 'Menu meczu',
  'a11y.picture': 'Obraz {index} z {count}',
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

/**
 * The shared catalogue test picks this table up by requiring './pl' and reading its default
 * export. Its placeholder check works on each row, inherited or translated, so dropping {count}
 * from 'a11y.picture' fails even though the sentence still reads well. Polish letters pass its
 * script check, which looks for Han characters alone. When an English text gains a placeholder, a
 * Polish row that overrides it has to gain the same one, while inherited rows follow the base by
 * themselves.
 */
export default pl;
