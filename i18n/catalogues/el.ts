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

export default el;
