/*
 * Lays Russian rows over a copy of the English base, so a key without a row here keeps whatever
 * the base holds. The order carries the result: 'common.home' becomes 'Главная' only because its
 * row follows the spread. A text is returned to English by deleting its row, with no need to copy
 * the English wording. Rows also exist for form errors, cms, account and password messages, and
 * the a11y labels. Values such as {message} and {minutes} are left open in the text and have to be
 * filled in when it is shown.
 */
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
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Камера не готова.',
  'localLive.recording.cameraPermissionMissing': 'Разрешение на доступ к камере не предоставлено.',
  'localLive.recording.cameraPermissionRefused': 'Не удалось получить разрешение на доступ к камере.',
  'localLive.recording.galleryRefused':
    'Доступ к фотогалерее не предоставлен, поэтому видео нельзя сохранить в галерею.',
  'localLive.recording.galleryRequestFailed': 'Не удалось запросить доступ к фотогалерее.',
  'localLive.recording.permissionFailure':
    'Разрешение на доступ к микрофону не предоставлено. Проверьте настройки разрешений.',
  'localLive.recording.qualityNotSupported': 'Это устройство не поддерживает такое качество записи.',
  'localLive.recording.cameraFailure': 'Ошибка камеры. Попробуйте ещё раз.',
  'localLive.recording.failed': 'Не удалось записать: {message}',
  'localLive.recording.galleryInsufficient': 'Доступа к фотогалерее недостаточно, чтобы сохранить видео в галерею.',
  'localLive.recording.storageInsufficient':
    'Разрешения на доступ к хранилищу недостаточно. Проверьте настройки хранилища приложения.',
  'localLive.recording.fileMissing': 'Файл видео не существует, поэтому его не удалось сохранить.',
  'localLive.recording.galleryFailed': 'Видео записано, но сохранить его в галерею не удалось: {message}',
  'localLive.recording.noFile': 'Запись завершена, но получить файл видео не удалось.',
  'localLive.recording.stopFailed': 'Не удалось остановить запись: {message}',
  'localLive.recording.endedByItself': 'Запись остановилась сама и сохранена в галерею.',
  'localLive.recording.limitReached': 'Запись достигла предела в {minutes} мин. и сохранена в галерею.',
  'localLive.recording.recordAgain': 'Записать снова',
  'livePush.start': 'Начать трансляцию',
  'livePush.stop': 'Остановить трансляцию',
  'livePush.addressMissing': 'Адрес трансляции RTMP не задан.',
  'livePush.microphoneRefused': 'Разрешение на доступ к микрофону не предоставлено; для записи нужен микрофон.',
  'livePush.microphoneRequestFailed': 'Не удалось запросить разрешение на доступ к микрофону.',
  'livePush.startFailed': 'Не удалось начать трансляцию: {message}',
  'livePush.notSupported': 'Прямые трансляции не поддерживаются на этой платформе.',
  'common.unknownError': 'Неизвестная ошибка',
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
  'account.failureTitle': 'Ошибка',
  'cms.viewContent': 'Посмотреть содержимое',
  'cms.contentLost': 'К сожалению, этот материал потерян',
  'cms.nothingToOpen': 'Нечего открыть',
  'game.ads.enlarge': 'Увеличить',
  'game.ads.shrink': 'Уменьшить',
  'game.ads.reset': 'Сбросить',
  'resetPassword.successTitle': 'Уведомление',
  'resetPassword.success': 'Пароль успешно сброшен!',
  'form.invalidEmail': 'Введите действительный адрес эл. почты',
  'form.passwordLength': 'Используйте от 8 до 128 символов',
  'form.maxLengthReached': 'Не более {max} символов',
  'remoteLiveContral.invalidMatchNumber': 'Введите 18-значный номер матча',
  'remoteLiveContral.pushFailed': 'Не отправлено: {message}',
  'create.adsLimitReached': 'Не более {max} рекламных изображений',
  'create.saveFailed': 'Не удалось сохранить матч.',
  'create.livePushShowKey': 'Показать ключ',
  'create.livePushHideKey': 'Скрыть ключ',
  'create.livePushRtmpTiktok': 'Адрес сервера TikTok (или полный адрес)',
  'create.livePushStreamKeyTiktok': 'Ключ трансляции TikTok (оставьте пустым для полного адреса)',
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

/**
 * The six Latin-letter labels are the livePushEnable, livePushOn, livePushOff, livePushPlatform,
 * livePushStreamCodeYoutube and livePushRtmpTiktokFull rows of the create family. ru.test.ts pins
 * five of them; 'Platforma strima' is the one it does not check, so an accidental change there
 * goes unnoticed by that test. The texts use plain placeholders without plural branches, so a
 * number changes nothing but the digits: with minutes 30 the limit message says '30 мин.', an
 * abbreviation that suits any number. Keep placeholder names in Latin letters, since a translated
 * name would no longer match the value passed in.
 */
export default ru;
