/**
 * Maps text keys to the English wording of the welcome titles, the device-unlock dialog and the
 * language choice, under the same keys as the Indonesian and Bengali tables.
 */
export const texts = {
  'welcome.title.1': 'Get your salary\non demand',
  'welcome.title.2': 'Make smarter\nchoices',
  'welcome.title.3': 'Master your money\nwith pelora',
  'login.modal.suspicious.button': 'Unlock Device',
  'login.modal.unlocked.second.button': 'Forgot PIN',
  'login.modal.unlocked.title': 'Device is unlocked',
  'login.modal.unlocked.description':
    "You have successfully unlocked your device. Please use correct credentials or your device will be locked permanently.\n\nDon’t remember your PIN?\nClick 'forget PIN' to change your PIN.",
  selectLanguage: 'Select Language',
};
