/** An image source record; the users of an entry set the size it is drawn at. */
export interface PictureSource {
  /**
   * The address the bundler made for the file, not its path in the source tree.
   */
  uri: string;
}

// The bundler turns each packaged picture into an address once, when this table loads.
const icons = import.meta.glob('../../assets/icons/**/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;
/**
 * This pattern takes only the svg files directly in the folder, while the icon pattern also goes
 * down into subfolders.
 */
const images = import.meta.glob('../../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/**
 * The tables are keyed by the path as the glob patterns write it, relative to this file and with
 * the extension, so the key built here must match that text exactly: image('loading') looks up
 * '../../assets/images/loading.svg'. A name without a file throws. The constants below call this
 * while the module loads, so one missing picture makes the import of the whole module fail.
 */
function picture(table: Record<string, string>, folder: string, name: string, ext = 'png'): PictureSource {
  const uri = table[`../../assets/${folder}/${name}.${ext}`];
  if (uri === undefined) throw new Error(`missing picture ${folder}/${name}`);
  return { uri };
}
/**
 * The name may hold a subfolder: 'navigation-bar/arisan-icon' finds the PNG of that name below
 * icons.
 */
const icon = (name: string) => picture(icons, 'icons', name);
// Illustrations are drawn as vectors, so they stay sharp at any size a screen sets.
const image = (name: string) => picture(images, 'images', name, 'svg');

/**
 * Each constant is one record made at load and shared by its users, so a change to it would show
 * wherever it is drawn. The theme test expects 47 such records with 47 different addresses; adding
 * or removing one means changing that count.
 */
export const ACCOUNT_ICON = icon('account-icon');
export const BKASH_ICON = icon('bkash-icon');
export const CHECKBOX_ICON = icon('checkbox-icon');
export const CHEVRON_DOWN_GRAY_ICON = icon('chevron-down-gray-icon');
export const CHEVRON_RIGHT_GRAY_ICON = icon('chevron-right-gray-icon');
export const CLOSE_GREEN_ICON = icon('close-green-icon');
export const CLOSE_ICON = icon('close-icon');
export const CLOSE_GRAY_ICON = icon('close-gray-icon');
/**
 * The constant ends in BUTTON, but its file is named close-red-icon, and the theme test looks for
 * that file name.
 */
export const CLOSE_RED_BUTTON = icon('close-red-icon');
export const COPY_BLUE_ICON = icon('copy-blue-icon');
export const COPY_GRAY_ICON = icon('copy-gray-icon');
export const EMPLOYEE_ICON = icon('employee-icon');
export const FAILED_GRAY_ICON = icon('failed-gray-icon');
export const FAILED_RED_ICON = icon('failed-red-icon');
export const FAIL_ICON = icon('fail-icon');
export const INFO_BLUE_ICON = icon('info-blue-icon');
export const IN_PROGRESS_GRAY_ICON = icon('in-progress-gray-icon');
export const PLUS_ICON = icon('plus-icon');
export const QUESTION_MARK_ICON = icon('question-mark-icon');
export const REFERRAL_BLUE_ICON = icon('referral-blue-icon');
export const REFERRAL_ICON = icon('referral-icon');
export const SCHEDULED_GRAY_ICON = icon('scheduled-gray-icon');
export const SORT_ICON = icon('sort-icon');
export const SUCCESS_BLUE_ICON = icon('success-blue-icon');
export const SUCCESS_GREEN_ICON = icon('success-green-icon');
export const SUCCESS_ICON = icon('success-icon');
export const PELORA_BADGE_ICON = icon('pelora-badge-icon');
export const PELORA_WHITE_BADGE_ICON = icon('pelora-white-badge-icon');
export const WALLET_FAILED_ICON = icon('wallet-failed-icon');
export const PERSON_GRAY_ICON = icon('person-gray-icon');
export const CHECKLIST_CIRCLE_BLUE_ICON = icon('checklist-circle-blue-icon');
export const EXPRESS_ICON = icon('express-icon');
/**
 * The entries from here to the illustrations sit in the navigation-bar subfolder, which the icon
 * pattern reaches through its '**'.
 */
export const ARISAN_ACTIVE_ICON = icon('navigation-bar/arisan-active-icon');
export const ARISAN_ICON = icon('navigation-bar/arisan-icon');
export const EWA_ACTIVE_ICON = icon('navigation-bar/ewa-active-icon');
export const PULSA_ICON = icon('navigation-bar/pulsa-icon');
export const REFERRAL_MENU_ICON = icon('navigation-bar/referral-menu-icon');
export const VIRTUAL_ACCOUNT_ICON = icon('navigation-bar/virtual-account-icon');
export const LUMBARA_ICON = icon('navigation-bar/lumbara-icon');
export const LUMBARA_ACTIVE_ICON = icon('navigation-bar/lumbara-active-icon');

/**
 * These come from the images table, so each needs an .svg file, and the illustration test holds
 * the files of that folder to its drawing rules.
 */
export const EMPTY_STATE_IMAGE = image('empty-state');
export const LOADING_IMAGE = image('loading');
export const QUESTION_IMAGE = image('question');
export const REFERRAL_ONBOARDING_IMAGE = image('referral-onboarding');
export const SHARE_REFERRAL_IMAGE = image('share-referral');
export const TRANSACTION_ONE_IMAGE = image('transaction-one');
export const TRANSFER_FAIL_IMAGE = image('transfer-fail');
