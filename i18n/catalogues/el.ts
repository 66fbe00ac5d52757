/*
 * Builds the Greek message table by laying Greek rows over a filtered copy of the English ones.
 * When the module loads, englishBase has already been computed from en, so the spread copies
 * finished strings and the literal rows after it replace those with the same key. The result is
 * one flat object: a lookup needs no second step to reach an English text. A key listed in
 * ENGLISH_DEFAULT_KEYS is missing from the base, so it exists here only if a Greek row spells it
 * out.
 */
import type { PartialCatalogue } from '../MessageCatalogue';
import { englishBase } from './englishBase';

// Greek covers only these rows; every other row is the English text, spread in so it cannot drift from it.
const el: PartialCatalogue = {
  ...englishBase,

  'a11y.noChoice': 'Καμία',
  'a11y.oneLess': '{team} – {thing}: ένα λιγότερο',
  'a11y.oneMore': '{team} – {thing}: ένα περισσότερο',
  'a11y.deleteGame': 'Διαγραφή: {game}',
  'a11y.teamColor': '{team} – χρώμα',
  'a11y.boardMenu': 'Μενού αγώνα',
  'a11y.picture': 'Εικόνα {index} από {count}',

  'localLive.recording.starting': 'Γίνεται έναρξη…',
  'localLive.recording.stopping': 'Γίνεται αποθήκευση…',
  'localLive.recordingError': 'Δεν ήταν δυνατή η έναρξη εγγραφής. Δοκιμάστε ξανά.',
  'localLive.saveFailed': 'Η εγγραφή ολοκληρώθηκε, αλλά η αποθήκευση στη συλλογή απέτυχε.',
  'localLive.galleryPermissionRequired': 'Επιτρέψτε την πρόσβαση στις φωτογραφίες για να αποθηκεύσετε το βίντεο.',
  // Recording and live-push messages
  'localLive.recording.cameraNotReady': 'Η κάμερα δεν είναι έτοιμη.',
  'localLive.recording.cameraPermissionMissing': 'Δεν έχει δοθεί άδεια για την κάμερα.',
  'localLive.recording.cameraPermissionRefused': 'Δεν ήταν δυνατή η λήψη άδειας για την κάμερα.',
  'localLive.recording.galleryRefused':
    'Δεν έχει δοθεί άδεια για τις φωτογραφίες, οπότε το βίντεο δεν μπορεί να αποθηκευτεί στη συλλογή.',
  'localLive.recording.galleryRequestFailed': 'Δεν ήταν δυνατό να ζητηθεί άδεια για τις φωτογραφίες.',
  'localLive.recording.permissionFailure': 'Δεν έχει δοθεί άδεια για το μικρόφωνο. Ελέγξτε τις ρυθμίσεις αδειών.',
  'localLive.recording.qualityNotSupported': 'Αυτή η συσκευή δεν υποστηρίζει αυτή την ποιότητα εγγραφής.',
  'localLive.recording.cameraFailure': 'Σφάλμα κάμερας. Δοκιμάστε ξανά.',
  'localLive.recording.failed': 'Η εγγραφή απέτυχε: {message}',
  'localLive.recording.galleryInsufficient':
    'Η άδεια για τις φωτογραφίες δεν επαρκεί για την αποθήκευση του βίντεο στη συλλογή.',
  'localLive.recording.storageInsufficient':
    'Η άδεια αποθήκευσης δεν επαρκεί. Ελέγξτε τις ρυθμίσεις αδειών αποθήκευσης της εφαρμογής.',
  'localLive.recording.fileMissing': 'Το αρχείο βίντεο δεν υπάρχει, οπότε δεν ήταν δυνατή η αποθήκευσή του.',
  'localLive.recording.galleryFailed': 'Το βίντεο εγγράφηκε, αλλά η αποθήκευση στη συλλογή απέτυχε: {message}',
  'localLive.recording.noFile': 'Η εγγραφή ολοκληρώθηκε, αλλά δεν ήταν δυνατή η λήψη του αρχείου βίντεο.',
  'localLive.recording.stopFailed': 'Η διακοπή της εγγραφής απέτυχε: {message}',
  'localLive.recording.endedByItself': 'Η εγγραφή σταμάτησε από μόνη της και αποθηκεύτηκε στη συλλογή.',
  'localLive.recording.limitReached': 'Η εγγραφή έφτασε το όριο των {minutes} λεπτών και αποθηκεύτηκε στη συλλογή.',
  'localLive.recording.recordAgain': 'Νέα εγγραφή',
  'livePush.start': 'Έναρξη μετάδοσης',
  'livePush.stop': 'Διακοπή μετάδοσης',
  'livePush.addressMissing': 'Δεν έχει οριστεί διεύθυνση μετάδοσης RTMP.',
  'livePush.microphoneRefused': 'Δεν έχει δοθεί άδεια για το μικρόφωνο· η εγγραφή χρειάζεται το μικρόφωνο.',
  'livePush.microphoneRequestFailed': 'Δεν ήταν δυνατό να ζητηθεί άδεια για το μικρόφωνο.',
  'livePush.startFailed': 'Δεν ήταν δυνατή η έναρξη της μετάδοσης: {message}',
  'livePush.notSupported': 'Η ζωντανή μετάδοση δεν υποστηρίζεται σε αυτή την πλατφόρμα.',
  'common.unknownError': 'Άγνωστο σφάλμα',

  'create.scoreboardOnly': 'Μόνο πίνακας αποτελεσμάτων',
  'create.livePushSettings': 'Ρυθμίσεις μετάδοσης',
  'create.livePushEnable': 'Ενεργοποίηση μετάδοσης',
  'create.livePushOn': 'Ναι',
  'create.livePushOff': 'Οχι',
  'create.livePushEnabled': 'Ενεργό',
  'create.livePushDisabled': 'Ανενεργό',
  'create.livePushMicrophone': 'Μικρόφωνο',
  'create.livePushPlatform': 'Πλατφόρμα μετάδοσης',
  'create.livePushUnset': 'Δεν έχει οριστεί',
  'create.livePushStreamCodeYoutube': 'Κλειδί ροής (YouTube)',
  'create.livePushRtmpTiktokFull': 'RTMP URL (TikTok, πλήρες)',
  'create.livePushSummaryStreamCode': 'Κλειδί ροής: {streamKey}',

  'account.userGuide': 'Οδηγός χρήσης',
  'cms.openLink': 'Άνοιγμα συνδέσμου',
  'account.failureTitle': 'Σφάλμα',
  'cms.viewContent': 'Προβολή περιεχομένου',
  'cms.contentLost': 'Λυπούμαστε, αυτό το περιεχόμενο λείπει',
  'cms.nothingToOpen': 'Δεν υπάρχει κάτι για άνοιγμα',
  'game.ads.enlarge': 'Μεγέθυνση',
  'game.ads.shrink': 'Σμίκρυνση',
  'game.ads.reset': 'Επαναφορά',
  'resetPassword.successTitle': 'Ειδοποίηση',
  'resetPassword.success': 'Ο κωδικός πρόσβασης επαναφέρθηκε!',
  'form.invalidEmail': 'Εισαγάγετε μια έγκυρη διεύθυνση email',
  'form.passwordLength': 'Χρησιμοποιήστε 8 έως 128 χαρακτήρες',
  'form.maxLengthReached': 'Έως {max} χαρακτήρες',
  'remoteLiveContral.invalidMatchNumber': 'Εισαγάγετε τον 18ψήφιο αριθμό αγώνα',
  'remoteLiveContral.pushFailed': 'Δεν στάλθηκε: {message}',
  'create.adsLimitReached': 'Έως {max} διαφημιστικές εικόνες',
  'create.saveFailed': 'Δεν ήταν δυνατή η αποθήκευση του αγώνα.',
  'create.livePushShowKey': 'Εμφάνιση κλειδιού',
  'create.livePushHideKey': 'Απόκρυψη κλειδιού',
  'create.livePushRtmpTiktok': 'Διεύθυνση διακομιστή TikTok (ή πλήρης διεύθυνση)',
  'create.livePushStreamKeyTiktok': 'Κλειδί ροής TikTok (αφήστε κενό για πλήρη διεύθυνση)',
  'common.webview': 'Προβολή ιστού',
  'common.home': 'Αρχική',

  'game.penalty.goal': 'Γκολ',
  'game.penalty.miss': 'Άστοχο',
  'game.penalty.clear': 'Εκκαθάριση',

  'home.recent_games': 'Πρόσφατοι αγώνες',
  'home.more_games': 'Περισσότεροι αγώνες',
  'home.tiktok_mobile_live_title':
    'Χρησιμοποιήστε τη λειτουργία mobile gaming του TikTok για να μοιραστείτε την οθόνη σας και να μεταδώσετε αγώνες',
  'home.tiktok_mobile_live_intro':
    'Με τη λειτουργία mobile gaming του TikTok μπορείτε να μοιραστείτε την οθόνη του τηλεφώνου σας και να μεταδώσετε τον πίνακα σκορ, το χρονόμετρο και τις ενημερώσεις του αγώνα από αυτή την εφαρμογή.',
  'home.tiktok_mobile_live_step1':
    'Δημιουργήστε ή ανοίξτε τον αγώνα στο "Palvex" και ρυθμίστε τις ομάδες, τον πίνακα σκορ, το χρονόμετρο και τις λεπτομέρειες που θα βλέπουν οι θεατές.',
  'home.tiktok_mobile_live_step2':
    'Ανοίξτε το TikTok και ξεκινήστε τη ρύθμιση μιας ζωντανής μετάδοσης. Μεταβείτε στα "Mobile Gaming" -> "Other" -> "Other non-gaming live" και ανοίξτε τη σελίδα ζωντανής μετάδοσης με κοινή χρήση οθόνης.',
  'home.tiktok_mobile_live_step3':
    'Όταν εμφανιστεί το παράθυρο εγγραφής οθόνης ή μετάδοσης του συστήματος, επιβεβαιώστε την κοινή χρήση οθόνης και ενεργοποιήστε το μικρόφωνο ή την καταγραφή ήχου για τον ζωντανό σχολιασμό.',
  'home.tiktok_mobile_live_step4':
    'Επιστρέψτε στο "Palvex" και κρατήστε τη σελίδα του πίνακα σκορ στην οθόνη. Κατά τη διάρκεια του αγώνα ενημερώνετε το σκορ, τις περιόδους και την κατάσταση, ενώ το TikTok μεταδίδει την οθόνη σας.',
  'home.tiktok_mobile_live_step5':
    'Πριν βγείτε live, ελέγξτε την προεπισκόπηση του TikTok ώστε ο πίνακας σκορ να είναι πλήρως ορατός, οι ειδοποιήσεις ελάχιστες και το δίκτυο σταθερό.',
  'home.tiktok_mobile_live_step6':
    'Πατήστε Go Live στο TikTok όταν όλα είναι έτοιμα. Κατά τη διάρκεια του αγώνα συνεχίστε να ενημερώνετε τα δεδομένα στο "Palvex", ώστε οι θεατές να βλέπουν πάντα το τρέχον σκορ και τον χρόνο.',
};

/**
 * Importers get the merged object, not just the Greek rows. For example, create.livePushOn reads
 * 'Ναι' from this file, while create.livePushRtmpYoutube has no row here and reads the English
 * 'RTMP URL (YouTube)'. When editing, keep the token names in braces unchanged, since they are
 * plain text to this module and nothing here checks them. In Greek the ASCII semicolon is the
 * question mark, which is why livePush.microphoneRefused joins its two clauses with the raised dot
 * '·'. The TikTok menu path in home.tiktok_mobile_live_step2 stays in English, unlike the Finnish,
 * Croatian and Hungarian versions of that step.
 */
export default el;
