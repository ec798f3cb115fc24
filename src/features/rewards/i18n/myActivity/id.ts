/**
 * Indonesian wording of the coin activity screen; a key added or moved here must be added or moved
 * in the English and Bengali tables too.
 */
export const texts = {
  'myActivity.header': 'Aktivitas Saya',
  'myActivity.tab1': 'Pendapatan',
  'myActivity.tab2': 'Pengeluaran',
  'myActivity.description': 'Aktivitas koin Anda',
  'myActivity.emptyStateTitle': 'Belum ada pendapatan',
  'myActivity.emptyStateTitle2': 'Belum Ada Pengeluaran',
  'myActivity.emptyStateDescription': 'Yuk, ajak rekan kerja Anda dan dapatkan koin',
  'myActivity.emptyStateButton': 'Bagikan Referral',
  'myActivity.allTime': 'All Time {{label}}: {{total}}',
};
