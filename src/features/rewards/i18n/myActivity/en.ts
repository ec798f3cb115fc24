/**
 * English wording of the coin activity screen, and the reference for key order: the test compares
 * the Indonesian and Bengali tables with this one key by key.
 */
export const texts = {
  'myActivity.header': 'My Activity',
  'myActivity.tab1': 'Earnings',
  'myActivity.tab2': 'Spendings',
  'myActivity.description': 'Your coin activity',
  'myActivity.emptyStateTitle': 'No earning yet',
  'myActivity.emptyStateTitle2': 'No spending yet',
  'myActivity.emptyStateDescription': 'Let’s try to refer your colleagues and earn coins',
  'myActivity.emptyStateButton': 'Share Referral',
  // The all-time line reads English in every language.
  'myActivity.allTime': 'All Time {{label}}: {{total}}',
};
