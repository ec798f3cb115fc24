import type { TextSource } from '../../../i18n/resources';

const english = {
  'ewa.peloraPlus.option.title': 'Increase Your Access',
  'ewa.peloraPlus.option.description': 'Access balance with more transfer limits with pelora+',
};

export const PeloraPlusI18n: TextSource = {
  en: english,
  id: {
    'ewa.peloraPlus.option.title': 'Tingkatkan Akses Anda',
    'ewa.peloraPlus.option.description': 'Akses saldo dengan batas transfer lebih banyak dengan pelora+',
  },
  bn: english,
};
