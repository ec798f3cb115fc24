import type { TextTable } from '../../../i18n/resources';

// The guided walkthrough of a withdrawal. A step is a title, a line break and a body (the
// tooltip splits at the first break); the progress texts follow the count of steps left.
// Step 4 ends with a blank: the confirmation joins the next sentence straight after it.

export const tourEnglish: TextTable = {
  'ewa.tourStep.1':
    'See your available balance\nThis is the salary amount that you will be able to withdraw. This is updated daily.',
  'ewa.tourStep.2':
    'Set how much you want to withdraw\nYou can adjust the slider to set the amount you would like to withdraw for your next withdrawal.',
  'ewa.tourStep.3':
    'Transfer to confirm\nFor your next withdrawal, click on the Transfer button to confirm your withdrawal. Press next to continue the guided tour.',
  'ewa.tourStep.4': 'All details in one place\nYou can view the detailed breakdown of your withdrawal here. ',
  'ewa.tourStep.5':
    'Make sure this is the right information\nYou can check to confirm your bank details before completing your withdrawal.',
  'ewa.tourStep.6':
    'Last step to your reward\nTap “I Agree” to claim your cash reward. It will be sent directly to your account!',
  'ewa.tourStep.progressbar.withReward': 'more steps to your reward',
  'ewa.tourStep.progressbar.withNoReward': 'more steps',
  'ewa.tourStep.progressbar.lastStepWithReward': 'Final step to your reward',
  'ewa.tourStep.progressbar.lastStepWithNoReward': 'Final step',
};

export const tourBahasa: TextTable = {
  'ewa.tourStep.1':
    'Lihat saldo yang tersedia\nIni adalah jumlah gaji yang dapat kamu tarik. Jumlah ini diperbarui setiap hari.',
  'ewa.tourStep.2':
    'Atur jumlah yang ingin ditarik\nKamu bisa menggeser slider untuk mengatur jumlah yang ingin kamu tarik pada penarikan berikutnya.',
  'ewa.tourStep.3':
    'Transfer untuk konfirmasi\nUntuk penarikan berikutnya, klik tombol Transfer untuk mengonfirmasi penarikanmu. Tekan lanjut untuk meneruskan panduan.',
  'ewa.tourStep.4': 'Semua detail di satu tempat\nKamu bisa melihat rincian penarikanmu di sini. ',
  'ewa.tourStep.5':
    'Pastikan informasinya benar\nKamu bisa memeriksa detail rekening bankmu sebelum menyelesaikan penarikan.',
  'ewa.tourStep.6':
    'Langkah terakhir menuju hadiahmu\nKetuk “Saya Setuju” untuk mengklaim hadiah uang tunai. Hadiah akan dikirim langsung ke rekeningmu!',
  'ewa.tourStep.progressbar.withReward': 'langkah lagi menuju hadiah',
  'ewa.tourStep.progressbar.withNoReward': 'langkah lagi',
  'ewa.tourStep.progressbar.lastStepWithReward': 'Langkah terakhir menuju hadiah',
  'ewa.tourStep.progressbar.lastStepWithNoReward': 'Langkah terakhir',
};

export const tourBengali: TextTable = {
  'ewa.tourStep.1': 'আপনার উপলব্ধ ব্যালেন্স দেখুন\nএটি বেতনের সেই পরিমাণ যা আপনি তুলতে পারবেন। এটি প্রতিদিন হালনাগাদ হয়।',
  'ewa.tourStep.2': 'কত টাকা তুলতে চান ঠিক করুন\nপরবর্তী উত্তোলনের পরিমাণ ঠিক করতে স্লাইডারটি সরান।',
  'ewa.tourStep.3':
    'নিশ্চিত করতে ট্রান্সফার করুন\nপরবর্তী উত্তোলন নিশ্চিত করতে ট্রান্সফার বোতামে চাপ দিন। গাইডেড ট্যুর চালিয়ে যেতে পরবর্তী চাপুন।',
  'ewa.tourStep.4': 'সব বিবরণ এক জায়গায়\nএখানে আপনার উত্তোলনের বিস্তারিত হিসাব দেখতে পারবেন। ',
  'ewa.tourStep.5': 'তথ্য সঠিক কিনা নিশ্চিত করুন\nউত্তোলন সম্পন্ন করার আগে আপনার ব্যাংকের বিবরণ যাচাই করে নিন।',
  'ewa.tourStep.6': 'পুরস্কারের শেষ ধাপ\nনগদ পুরস্কার পেতে “আমি সম্মত” চাপুন। এটি সরাসরি আপনার অ্যাকাউন্টে পাঠানো হবে!',
  'ewa.tourStep.progressbar.withReward': 'টি ধাপ বাকি, তারপর পুরস্কার',
  'ewa.tourStep.progressbar.withNoReward': 'টি ধাপ বাকি',
  'ewa.tourStep.progressbar.lastStepWithReward': 'পুরস্কারের পথে চূড়ান্ত ধাপ',
  'ewa.tourStep.progressbar.lastStepWithNoReward': 'চূড়ান্ত ধাপ',
};
