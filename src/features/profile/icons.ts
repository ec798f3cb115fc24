// Packaged with this feature's chunk: the start-up bundle never carries them.
const files = import.meta.glob('../../assets/icons/profile/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/**
 * Looks a picture up by its bare name: 'pin-gray-icon' becomes the key
 * '../../assets/icons/profile/pin-gray-icon.png'. The glob is eager, so the address is there
 * without waiting.
 */
const icon = (name: string): { uri: string } => {
  const uri = files[`../../assets/icons/profile/${name}.png`];
  // The constants below call this while the module loads, so a missing picture fails the import
  // instead of drawing a blank icon.
  if (uri === undefined) throw new Error(`missing picture icons/profile/${name}`);
  return { uri };
};

export const PHONE_GRAY_ICON = icon('phone-gray-icon');
export const MAIL_GRAY_ICON = icon('mail-gray-icon');
export const PIN_GRAY_ICON = icon('pin-gray-icon');
export const SETTINGS_GRAY_ICON = icon('settings-gray-icon');
export const QUESTION_MARK_GRAY_ICON = icon('question-mark-gray-icon');
export const REFERRAL_GRAY_ICON = icon('referral-gray-icon');
export const CUSTOMER_SERVICE_GRAY_ICON = icon('customer-service-gray-icon');
export const LOGOUT_RED_ICON = icon('logout-red-icon');
