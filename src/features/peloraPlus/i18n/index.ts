// The membership's texts: the screen, its sheets, its terms, the home's pop-up and the
// confirmation's upsell row.
const en = {
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.peloraPlus.validity': 'Valid once every paycycle',
  'ewa.peloraPlus.description': 'Unlock more of your earned wages with pelora+ to cover your financial needs',
  'ewa.peloraPlus.list.title-1': 'More Accessible Income',
  'ewa.peloraPlus.list.desc-1': 'Access up to {{accessRate}}% of your earned wages',
  'ewa.peloraPlus.list.title-2': 'Increased Transfer Limits',
  'ewa.peloraPlus.list.desc-2': 'pelora+ gives you up to {{extraEwaCount}} extra withdrawals',
  'ewa.peloraPlus.list.title-3': 'Reduce Your Stress',
  'ewa.peloraPlus.list.desc-3': 'Take control of your finances',
  'ewa.peloraPlus.tnc': 'pelora+ Terms and Conditions',
  'ewa.peloraPlus.button-1': 'Get pelora+',
  'ewa.peloraPlus.button-2': 'Withdraw Now',
  'ewa.peloraPlus.button-3': 'Back to Homepage',
  'ewa.peloraPlus.note-1': 'Transfer more to unlock pelora+',
  'ewa.peloraPlus.note-2':
    'Please note that pelora+ expires once we reach the cutoff date, and can only be used once every paycycle',
  'ewa.peloraPlus.note-3': 'Your access to pelora+ will be activated for this pay cycle and will expires on {{date}}.',
  'ewa.peloraPlus.list.tnc-1':
    'pelora+ can be used upon your attempt to withdraw more than your accessible balance or when you have reached the upper limit of your accessible earned wages.',
  'ewa.peloraPlus.list.tnc-2':
    'You are free of charge when you upgrade your account within current pay cycle by clicking ‘Get pelora+’ button.',
  'ewa.peloraPlus.list.tnc-3':
    'pelora+ fee will be charged upon your next withdrawal as an additional to membership fee. Unused pelora+ will not be charged.',
  'ewa.peloraPlus.list.tnc-4':
    'pelora+ is valid for 1 (one) current pay cycle and expires on the applicable cutoff date or when the new pay cycle starts.',
  'ewa.peloraPlus.list.tnc-5':
    'pelora at any time at its own discretion, may amend this terms & conditions, or terminate the service without a prior notice.',
  'ewa.peloraPlus.confirm.title': 'Confirm pelora+',
  'ewa.peloraPlus.confirm.desc-1':
    'Your access to pelora+ will be activated for this pay cycle and will expires on {{date}}.',
  'ewa.peloraPlus.confirm.desc-2':
    'Your pelora+ fees won’t be charged until you have made a new earned wage access withdrawal.',
  'ewa.peloraPlus.confirm.info': 'By subscribing to pelora+, I agree with the ',
  'ewa.peloraPlus.confirm.success.title': 'All set!',
  'ewa.peloraPlus.confirm.success.desc':
    'Your access to pelora+ is activated for this pay cycle and will expires on {{date}}.',
  'ewa.peloraPlusIntro': 'Introducing pelora+',
  'ewa.peloraPlusDesc': 'Unlock more transfer limit of your earned wages with pelora+ to cover your financial needs!',
  'ewa.peloraPlusUnlock': 'pelora+ unlocked',
  'ewa.peloraPlusDescUnlock':
    'You’ve withdrawn sufficient accessible income to become eligible for higher transfer limits',
  'ewa.peloraPlusBtnText': 'See Details',
  'ewa.peloraPlus.option.title': 'Increase Your Access',
  'ewa.peloraPlus.option.description': 'Access balance with more transfer limits with pelora+',
};

const id: typeof en = {
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.peloraPlus.validity': 'Berlaku sekali setiap siklus gaji',
  'ewa.peloraPlus.description':
    'Buka lebih banyak gaji yang sudah kamu hasilkan dengan pelora+ untuk kebutuhan finansialmu',
  'ewa.peloraPlus.list.title-1': 'Penghasilan Lebih Mudah Diakses',
  'ewa.peloraPlus.list.desc-1': 'Akses hingga {{accessRate}}% dari gaji yang sudah kamu hasilkan',
  'ewa.peloraPlus.list.title-2': 'Limit Transfer Bertambah',
  'ewa.peloraPlus.list.desc-2': 'pelora+ memberimu {{extraEwaCount}} kali penarikan tambahan ',
  'ewa.peloraPlus.list.title-3': 'Kurangi Stresmu',
  'ewa.peloraPlus.list.desc-3': 'Kendalikan keuanganmu',
  'ewa.peloraPlus.tnc': 'Syarat dan Ketentuan pelora+',
  'ewa.peloraPlus.button-1': 'dapatkan pelora+',
  'ewa.peloraPlus.button-2': 'Tarik Sekarang',
  'ewa.peloraPlus.button-3': 'Kembali ke Beranda',
  'ewa.peloraPlus.note-1': 'Transfer lebih banyak untuk membuka pelora+',
  'ewa.peloraPlus.note-2':
    'Harap diperhatikan bahwa pelora+ berakhir pada tanggal cutoff dan hanya dapat digunakan sekali setiap siklus gaji',
  'ewa.peloraPlus.note-3': 'Akses pelora+ kamu dapat diaktifkan untuk siklus gaji ini dan berakhir pada {{date}}.',
  'ewa.peloraPlus.list.tnc-1': 'Pelora+ memberikan limit transfer lebih banyak dalam siklus gaji yang sedang berjalan.',
  'ewa.peloraPlus.list.tnc-2':
    'Kamu tidak dikenakan biaya saat meningkatkan akunmu dalam siklus gaji berjalan dengan menekan tombol ‘Dapatkan pelora+’.',
  'ewa.peloraPlus.list.tnc-3':
    'Biaya pelora+ akan dikenakan pada penarikan berikutnya sebagai tambahan biaya keanggotaan. pelora+ yang tidak digunakan tidak akan dikenakan biaya.',
  'ewa.peloraPlus.list.tnc-4':
    'pelora+ berlaku untuk 1 (satu) siklus gaji berjalan dan berakhir pada tanggal cutoff yang berlaku atau saat siklus gaji baru dimulai.',
  'ewa.peloraPlus.list.tnc-5':
    'Sesuai kebijakan pelora, syarat & ketentuan ini dapat diubah atau layanan dihentikan sewaktu-waktu tanpa pemberitahuan sebelumnya.',
  'ewa.peloraPlus.confirm.title': 'Konfirmasi pelora+',
  'ewa.peloraPlus.confirm.desc-1':
    'Akses pelora+ kamu akan diaktifkan untuk siklus gaji ini dan berakhir pada {{date}}.',
  'ewa.peloraPlus.confirm.desc-2':
    'Biaya pelora + tidak akan dikenakan sampai kamu melakukan penarikan gaji berikutnya.',
  'ewa.peloraPlus.confirm.info': 'Dengan berlangganan pelora+, saya menyetujui ',
  'ewa.peloraPlus.confirm.success.title': 'Semua siap!',
  'ewa.peloraPlus.confirm.success.desc':
    'Akses pelora+ kamu sudah aktif untuk siklus gaji ini dan berakhir pada {{date}}.',
  'ewa.peloraPlusIntro': 'Memperkenalkan pelora+',
  'ewa.peloraPlusDesc': 'Buka limit transfer gaji lebih besar dengan pelora+ untuk memenuhi kebutuhan finansialmu!',
  'ewa.peloraPlusUnlock': 'pelora+ tersedia',
  'ewa.peloraPlusDescUnlock':
    'Kamu sudah menarik cukup penghasilan yang dapat diakses sehingga berhak atas limit transfer yang lebih tinggi',
  'ewa.peloraPlusBtnText': 'Lihat Detail',
  'ewa.peloraPlus.option.title': 'Tingkatkan Akses Anda',
  'ewa.peloraPlus.option.description': 'Akses saldo dengan batas transfer lebih banyak dengan pelora+',
};

const bn: typeof en = {
  'ewa.peloraPlus.title': 'pelora+',
  'ewa.peloraPlus.validity': 'প্রতি বেতন চক্রে একবার বৈধ',
  'ewa.peloraPlus.description': 'pelora+ দিয়ে আপনার অর্জিত বেতনের আরও বেশি অংশ খুলুন এবং আর্থিক প্রয়োজন মেটান',
  'ewa.peloraPlus.list.title-1': 'আরও বেশি প্রাপ্য আয়',
  'ewa.peloraPlus.list.desc-1': 'Access up to {{accessRate}}% of your earned wages',
  'ewa.peloraPlus.list.title-2': 'বর্ধিত ট্রান্সফার সীমা',
  'ewa.peloraPlus.list.desc-2': 'pelora+ দিয়ে আরও দুইবার টাকা তুলুন',
  'ewa.peloraPlus.list.title-3': 'দুশ্চিন্তা কমান',
  'ewa.peloraPlus.list.desc-3': 'আপনার অর্থের নিয়ন্ত্রণ নিন',
  'ewa.peloraPlus.tnc': 'pelora+ শর্তাবলী',
  'ewa.peloraPlus.button-1': 'pelora+ নিন',
  'ewa.peloraPlus.button-2': 'এখনই তুলুন',
  'ewa.peloraPlus.button-3': 'হোমপেজে ফিরে যান',
  'ewa.peloraPlus.note-1': 'pelora+ আনলক করতে আরও ট্রান্সফার করুন',
  'ewa.peloraPlus.note-2': 'মনে রাখবেন, কাটঅফ তারিখে pelora+ শেষ হয়ে যায় এবং প্রতি বেতন চক্রে একবারই ব্যবহার করা যায়',
  'ewa.peloraPlus.note-3': 'এই বেতন চক্রের জন্য আপনার pelora+ চালু হয়েছে এবং {{date}} পর্যন্ত বৈধ।',
  'ewa.peloraPlus.list.tnc-1': 'pelora+ চলতি বেতন চক্রে আপনাকে আরও বেশি ট্রান্সফার সীমা দেয়।',
  'ewa.peloraPlus.list.tnc-2': 'চলতি বেতন চক্রে ‘Get pelora+’ বোতামে চাপ দিয়ে অ্যাকাউন্ট আপগ্রেড করলে কোনো চার্জ লাগে না।',
  'ewa.peloraPlus.list.tnc-3':
    'pelora+ ফি আপনার পরবর্তী উত্তোলনে সদস্য ফি-র সাথে যোগ করে নেওয়া হবে। ব্যবহার না করা pelora+ এর জন্য কোনো চার্জ নেই।',
  'ewa.peloraPlus.list.tnc-4':
    'pelora+ চলতি ১ (এক) বেতন চক্রের জন্য বৈধ এবং প্রযোজ্য কাটঅফ তারিখে বা নতুন বেতন চক্র শুরু হলে শেষ হয়।',
  'ewa.peloraPlus.list.tnc-5':
    'pelora যেকোনো সময় নিজ বিবেচনায় এই শর্তাবলী সংশোধন করতে বা পূর্ব নোটিশ ছাড়া সেবা বন্ধ করতে পারে।',
  'ewa.peloraPlus.confirm.title': 'pelora+ নিশ্চিত করুন',
  'ewa.peloraPlus.confirm.desc-1': 'এই বেতন চক্রের জন্য আপনার pelora+ চালু হবে এবং {{date}} তারিখে শেষ হবে।',
  'ewa.peloraPlus.confirm.desc-2': 'নতুন করে বেতন উত্তোলন না করা পর্যন্ত আপনার pelora+ ফি নেওয়া হবে না।',
  'ewa.peloraPlus.confirm.info': 'pelora+ সাবস্ক্রাইব করে আমি ',
  'ewa.peloraPlus.confirm.success.title': 'সব প্রস্তুত!',
  'ewa.peloraPlus.confirm.success.desc': 'এই বেতন চক্রের জন্য আপনার pelora+ চালু হয়েছে এবং {{date}} তারিখে শেষ হবে।',
  'ewa.peloraPlusIntro': 'পরিচয় করিয়ে দিচ্ছি pelora+',
  'ewa.peloraPlusDesc': 'pelora+ দিয়ে আপনার অর্জিত বেতনের আরও বেশি ট্রান্সফার সীমা খুলুন এবং আর্থিক প্রয়োজন মেটান!',
  'ewa.peloraPlusUnlock': 'pelora+ আনলক করুন',
  'ewa.peloraPlusDescUnlock': 'আপনি যথেষ্ট প্রাপ্য আয় তুলেছেন, তাই উচ্চতর ট্রান্সফার সীমার যোগ্য হয়েছেন',
  'ewa.peloraPlusBtnText': 'বিস্তারিত দেখুন',
  'ewa.peloraPlus.option.title': 'Increase Your Access',
  'ewa.peloraPlus.option.description': 'Access balance with more transfer limits with pelora+',
};

export const PeloraPlusI18n = Object.freeze({
  bn: { translation: bn },
  en: { translation: en },
  id: { translation: id },
});
