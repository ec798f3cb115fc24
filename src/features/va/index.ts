// Payouts into a bank's virtual account; the screens and state follow in their own work.

export const VA_ROUTES = Object.freeze({
  VAIntroduction: 'VAIntroduction',
  VAList: 'VAList',
  VAInputNumber: 'VAInputNumber',
  VAVerification: 'VAVerification',
  VAConfirmation: 'VAConfirmation',
  VAListTemp: 'VAListTemp',
});
