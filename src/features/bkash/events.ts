/**
 * Freezes the checkout event names, so an importer cannot change them.
 */
export const WALLET_BD_EVENT = Object.freeze({
  CHECKOUT_SELECT_PROCEED: 'ewa_checkout_select_proceed',
  CHECKOUT_SELECT_CHECK: 'ewa_checkout_select_check',
});
