/**
 * Bengali wording of the coin activity screen; the keys follow the English table in the same
 * order, and {{label}} and {{total}} must stay untranslated.
 */
export const texts = {
  'myActivity.header': 'আমার কার্যকলাপ',
  'myActivity.tab1': 'উপার্জন',
  'myActivity.tab2': 'খরচ',
  'myActivity.description': 'আপনার কয়েনের কার্যকলাপ',
  'myActivity.emptyStateTitle': 'এখনও কোনো উপার্জন নেই',
  'myActivity.emptyStateTitle2': 'এখনও কোনো খরচ নেই',
  'myActivity.emptyStateDescription': 'আপনার সহকর্মীদের রেফার করে কয়েন উপার্জন করুন',
  'myActivity.emptyStateButton': 'রেফারেল শেয়ার করুন',
  'myActivity.allTime': 'All Time {{label}}: {{total}}',
};
