/** Texts of the coin activity screen with its earnings and spendings tabs. */
export const MyActivityi18n = {
  en: {
    'myActivity.header': 'My Activity',
    'myActivity.tab1': 'Earnings',
    'myActivity.tab2': 'Spendings',
    'myActivity.description': 'Your coin activity',
    'myActivity.emptyStateTitle': 'No earning yet',
    'myActivity.emptyStateTitle2': 'No spending yet',
    'myActivity.emptyStateDescription': 'Let’s try to refer your colleagues and earn coins',
    'myActivity.emptyStateButton': 'Share Referral',
  },
  id: {
    'myActivity.header': 'Aktivitas Saya',
    'myActivity.tab1': 'Pendapatan',
    'myActivity.tab2': 'Pengeluaran',
    'myActivity.description': 'Aktivitas koin Anda',
    'myActivity.emptyStateTitle': 'Belum ada pendapatan',
    'myActivity.emptyStateTitle2': 'Belum Ada Pengeluaran',
    'myActivity.emptyStateDescription': 'Yuk, ajak rekan kerja Anda dan dapatkan koin',
    'myActivity.emptyStateButton': 'Bagikan Referral',
  },
  bn: {
    'myActivity.header': 'আমার কার্যকলাপ',
    'myActivity.tab1': 'উপার্জন',
    'myActivity.tab2': 'খরচ',
    'myActivity.description': 'আপনার কয়েনের কার্যকলাপ',
    'myActivity.emptyStateTitle': 'এখনও কোনো উপার্জন নেই',
    'myActivity.emptyStateTitle2': 'এখনও কোনো খরচ নেই',
    'myActivity.emptyStateDescription': 'আপনার সহকর্মীদের রেফার করে কয়েন উপার্জন করুন',
    'myActivity.emptyStateButton': 'রেফারেল শেয়ার করুন',
  },
};
