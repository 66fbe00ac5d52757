import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * Russian: the English texts, with the recording, live-stream, penalty-mark, home and TikTok guide texts
 * in Russian. The six live-stream labels in Latin letters are written so on purpose; keep them as they are.
 */
const ru: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Нет',
  'a11y.oneLess': '{team} – {thing}: на один меньше',
  'a11y.oneMore': '{team} – {thing}: на один больше',
  'a11y.deleteGame': 'Удалить: {game}',
  'a11y.teamColor': '{team} – цвет',
  'a11y.boardMenu': 'Меню матча',
  'a11y.picture': 'Изображение {index} из {count}',
  'localLive.recording.starting': 'Запуск…',
  'localLive.recording.stopping': 'Сохранение…',
  'localLive.recordingError': 'Не удалось начать запись. Попробуйте ещё раз.',
  'localLive.saveFailed': 'Запись завершена, но сохранить в галерею не удалось.',
  'localLive.galleryPermissionRequired': 'Разрешите доступ к фотогалерее, чтобы сохранить видео.',
  'create.scoreboardOnly': 'Только табло',
  'create.livePushSettings': 'Настройки стрима',
  'create.livePushEnabled': 'Включено',
  'create.livePushDisabled': 'Выключено',
  'create.livePushMicrophone': 'Микрофон',
  'create.livePushUnset': 'Не задано',
  'create.livePushSummaryStreamCode': 'Ключ потока: {streamKey}',
  'create.livePushEnable': 'Vkljuchit strim',
  'create.livePushOn': 'Vkl',
  'create.livePushOff': 'Vykl',
  'create.livePushPlatform': 'Platforma strima',
  'create.livePushStreamCodeYoutube': 'Klyuch potoka (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, polnyj)',
  'account.userGuide': 'Руководство пользователя',
  'cms.openLink': 'Открыть ссылку',
  'common.webview': 'Веб-просмотр',
  'game.penalty.goal': 'Гол',
  'game.penalty.miss': 'Промах',
  'game.penalty.clear': 'Очистить',
  'home.tiktok_mobile_live_title':
    'Используйте режим мобильных игр TikTok, чтобы показывать экран и транслировать матчи',
  'home.tiktok_mobile_live_intro':
    'Вы можете использовать режим мобильных игр TikTok, чтобы показывать экран телефона и транслировать табло, таймер и обновления матча из этого приложения.',
  'home.tiktok_mobile_live_step1':
    'Создайте матч в "Palvex" или откройте его, затем настройте команды, табло, таймер и всю информацию о матче для зрителей.',
  'home.tiktok_mobile_live_step2':
    'Откройте TikTok и начните настройку прямой трансляции. Затем выберите по очереди "Мобильные игры" -> "Другое" -> "Другой неигровой эфир", чтобы перейти на страницу трансляции с демонстрацией экрана.',
  'home.tiktok_mobile_live_step3':
    'Когда появится системное окно записи экрана или трансляции, подтвердите разрешение на демонстрацию экрана и включите микрофон или захват звука для комментариев в прямом эфире.',
  'home.tiktok_mobile_live_step4':
    'Вернитесь в "Palvex" и оставьте страницу табло на экране. Во время матча вы можете обновлять счёт, периоды и статус матча в реальном времени, пока TikTok транслирует ваш экран.',
  'home.tiktok_mobile_live_step5':
    'Перед началом эфира проверьте предпросмотр в TikTok, чтобы табло было полностью видно, уведомления были сведены к минимуму, а сетевое подключение оставалось стабильным.',
  'home.tiktok_mobile_live_step6':
    'Когда всё будет готово, нажмите в TikTok кнопку начала трансляции. Во время матча продолжайте обновлять данные в "Palvex", чтобы зрители всегда видели текущий счёт и время.',
  'common.home': 'Главная',
  'home.recent_games': 'Недавние матчи',
  'home.more_games': 'Больше матчей',
};

export default ru;
