/*
 * Builds the Ukrainian catalogue by spreading the English base first and laying the Ukrainian
 * entries over it, so that each entry below replaces the English text of its key. Moving the
 * spread below the entries would turn the listed texts back into English. A key that is not listed
 * stays English without any error: 'nav.home' reads "Home", while 'common.home', which is listed,
 * reads "Головна". The same holds for 'create.livePushRtmpYoutube', whose text "RTMP URL
 * (YouTube)" comes from the base. Placeholders in braces are filled by name when a text is drawn,
 * so their spelling must match what the callers pass.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

/**
 * Ukrainian: the English texts, with the recording, live-stream, penalty-mark, home and TikTok guide texts
 * in Ukrainian. The six live-stream labels in Latin letters are written so on purpose, and "Uvімk" carries the
 * Cyrillic і and м; keep them as they are.
 */
const uk: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Немає',
  'a11y.oneLess': '{team} – {thing}: на один менше',
  'a11y.oneMore': '{team} – {thing}: на один більше',
  'a11y.deleteGame': 'Видалити: {game}',
  'a11y.teamColor': '{team} – колір',
  'a11y.boardMenu': 'Меню матчу',
  'a11y.picture': 'Зображення {index} з {count}',
  'localLive.recording.starting': 'Запуск…',
  'localLive.recording.stopping': 'Збереження…',
  'localLive.recordingError': 'Не вдалося почати запис. Спробуйте ще раз.',
  'localLive.saveFailed': 'Запис завершено, але зберегти в галерею не вдалося.',
  'localLive.galleryPermissionRequired': 'Дозвольте доступ до фотогалереї, щоб зберегти відео.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Камера не готова.',
  'localLive.recording.cameraPermissionMissing': 'Дозвіл на доступ до камери не надано.',
  'localLive.recording.cameraPermissionRefused': 'Не вдалося отримати дозвіл на доступ до камери.',
  'localLive.recording.galleryRefused': 'Доступ до фотогалереї не надано, тому відео не можна зберегти в галерею.',
  'localLive.recording.galleryRequestFailed': 'Не вдалося запитати доступ до фотогалереї.',
  'localLive.recording.permissionFailure': 'Дозвіл на доступ до мікрофона не надано. Перевірте налаштування дозволів.',
  'localLive.recording.qualityNotSupported': 'Цей пристрій не підтримує таку якість запису.',
  'localLive.recording.cameraFailure': 'Помилка камери. Спробуйте ще раз.',
  'localLive.recording.failed': 'Не вдалося записати: {message}',
  'localLive.recording.galleryInsufficient': 'Доступу до фотогалереї недостатньо, щоб зберегти відео в галерею.',
  'localLive.recording.storageInsufficient':
    'Дозволу на доступ до сховища недостатньо. Перевірте налаштування сховища застосунку.',
  'localLive.recording.fileMissing': 'Файл відео не існує, тому його не вдалося зберегти.',
  'localLive.recording.galleryFailed': 'Відео записано, але зберегти його в галерею не вдалося: {message}',
  'localLive.recording.noFile': 'Запис завершено, але отримати файл відео не вдалося.',
  'localLive.recording.stopFailed': 'Не вдалося зупинити запис: {message}',
  'localLive.recording.endedByItself': 'Запис зупинився сам і збережений у галерею.',
  'localLive.recording.limitReached': 'Запис досяг межі в {minutes} хв і збережений у галерею.',
  'localLive.recording.recordAgain': 'Записати знову',
  'livePush.start': 'Почати трансляцію',
  'livePush.stop': 'Зупинити трансляцію',
  'livePush.addressMissing': 'Адресу трансляції RTMP не задано.',
  'livePush.microphoneRefused': 'Дозвіл на доступ до мікрофона не надано; для запису потрібен мікрофон.',
  'livePush.microphoneRequestFailed': 'Не вдалося запитати дозвіл на доступ до мікрофона.',
  'livePush.startFailed': 'Не вдалося почати трансляцію: {message}',
  'livePush.notSupported': 'Прямі трансляції не підтримуються на цій платформі.',
  'common.unknownError': 'Невідома помилка',
  'create.scoreboardOnly': 'Лише табло',
  'create.livePushSettings': 'Налаштування трансляції',
  'create.livePushEnabled': 'Увімкнено',
  'create.livePushDisabled': 'Вимкнено',
  'create.livePushMicrophone': 'Мікрофон',
  'create.livePushUnset': 'Не налаштовано',
  'create.livePushSummaryStreamCode': 'Ключ трансляції: {streamKey}',
  'create.livePushEnable': 'Uvімknuty translyaciyu',
  'create.livePushOn': 'Uvімk',
  'create.livePushOff': 'Vymk',
  'create.livePushPlatform': 'Platforma translyaciyi',
  'create.livePushStreamCodeYoutube': 'Klyuch translyaciyi (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, povnyj)',
  'account.userGuide': 'Посібник користувача',
  'cms.openLink': 'Відкрити посилання',
  'account.failureTitle': 'Помилка',
  'cms.viewContent': 'Переглянути вміст',
  'cms.contentLost': 'На жаль, цей вміст втрачено',
  'cms.nothingToOpen': 'Нічого відкрити',
  'game.ads.enlarge': 'Збільшити',
  'game.ads.shrink': 'Зменшити',
  'game.ads.reset': 'Скинути',
  'resetPassword.successTitle': 'Сповіщення',
  'resetPassword.success': 'Пароль успішно скинуто!',
  'form.invalidEmail': 'Введіть дійсну адресу електронної пошти',
  'form.passwordLength': 'Використовуйте від 8 до 128 символів',
  'form.maxLengthReached': 'Не більше {max} символів',
  'remoteLiveContral.invalidMatchNumber': 'Введіть 18-значний номер матчу',
  'remoteLiveContral.pushFailed': 'Не надіслано: {message}',
  'create.adsLimitReached': 'Не більше {max} рекламних зображень',
  'create.saveFailed': 'Не вдалося зберегти матч.',
  'create.livePushShowKey': 'Показати ключ',
  'create.livePushHideKey': 'Приховати ключ',
  'create.livePushRtmpTiktok': 'Адреса сервера TikTok (або повна адреса)',
  'create.livePushStreamKeyTiktok': 'Ключ трансляції TikTok (залиште порожнім для повної адреси)',
  'common.webview': 'Вебперегляд',
  'game.penalty.goal': 'Гол',
  'game.penalty.miss': 'Промах',
  'game.penalty.clear': 'Очистити',
  'home.tiktok_mobile_live_title':
    'Використовуйте режим мобільних ігор TikTok, щоб ділитися екраном і транслювати матчі',
  'home.tiktok_mobile_live_intro':
    'За допомогою режиму мобільних ігор TikTok ви можете ділитися екраном телефона й транслювати табло, таймер і оновлення матчу з цього застосунку.',
  'home.tiktok_mobile_live_step1':
    'Створіть матч у "Palvex" або відкрийте його, а потім налаштуйте команди, табло, таймер і всю інформацію про матч, яку мають бачити глядачі.',
  'home.tiktok_mobile_live_step2':
    'Відкрийте TikTok і почніть налаштування прямого ефіру. Потім послідовно виберіть "Мобільні ігри" -> "Інше" -> "Інший неігровий прямий ефір", щоб перейти на сторінку трансляції з демонстрацією екрана.',
  'home.tiktok_mobile_live_step3':
    'Коли з’явиться системне вікно запису екрана або трансляції, підтвердьте дозвіл на демонстрацію екрана та увімкніть мікрофон або захоплення звуку для коментування в прямому ефірі.',
  'home.tiktok_mobile_live_step4':
    'Поверніться до "Palvex" і залиште сторінку табло на екрані. Під час матчу оновлюйте рахунок, періоди та статус матчу в реальному часі, поки TikTok транслює екран.',
  'home.tiktok_mobile_live_step5':
    'Перед початком ефіру перевірте попередній перегляд у TikTok, щоб табло було повністю видно, сповіщення були зведені до мінімуму, а мережеве з’єднання залишалося стабільним.',
  'home.tiktok_mobile_live_step6':
    'Коли все буде готово, натисніть у TikTok кнопку початку трансляції. Під час матчу продовжуйте оновлювати дані в "Palvex", щоб глядачі завжди бачили актуальний рахунок і час.',
  'common.home': 'Головна',
  'home.recent_games': 'Останні матчі',
  'home.more_games': 'Більше матчів',
};

export default uk;
