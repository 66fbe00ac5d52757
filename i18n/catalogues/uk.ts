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
