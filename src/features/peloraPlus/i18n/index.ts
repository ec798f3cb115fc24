// The membership table; it begins with the texts of the home's upsell sheet.
const en = {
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
  'ewa.peloraPlusIntro': 'Memperkenalkan pelora+',
  'ewa.peloraPlusDesc': 'Buka limit transfer gaji lebih besar dengan pelora+ untuk memenuhi kebutuhan finansialmu!',
  'ewa.peloraPlusUnlock': 'pelora+ terbuka',
  'ewa.peloraPlusDescUnlock':
    'Kamu sudah menarik cukup penghasilan yang dapat diakses sehingga berhak atas limit transfer yang lebih tinggi',
  'ewa.peloraPlusBtnText': 'Lihat Detail',
  'ewa.peloraPlus.option.title': 'Tingkatkan Akses Anda',
  'ewa.peloraPlus.option.description': 'Akses saldo dengan batas transfer lebih banyak dengan pelora+',
};

const bn: typeof en = {
  'ewa.peloraPlusIntro': 'পরিচয় করিয়ে দিচ্ছি pelora+',
  'ewa.peloraPlusDesc': 'pelora+ দিয়ে আপনার অর্জিত বেতনের আরও বেশি ট্রান্সফার সীমা খুলুন এবং আর্থিক প্রয়োজন মেটান!',
  'ewa.peloraPlusUnlock': 'pelora+ আনলক হয়েছে',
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
