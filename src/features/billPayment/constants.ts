/** Product cards in one row of a product grid; the loaders pad every list to a multiple of it. */
export const SIZE_CHUNK_SKU = 2;

/** The electricity sub-category choice. */
export const PLN_SUB_CATEGORY = Object.freeze({
  CONSTANTS: Object.freeze({ plnPrepaid: 'pln-prepaid', plnPostpaid: 'pln-postpaid' }),
  TRANSLATION: Object.freeze({ pln: 'bills.pln' }),
  TEST_ID: Object.freeze({ title: 'text_pln_sub_category_title', button: 'btn_pln_sub_category_' }),
});
