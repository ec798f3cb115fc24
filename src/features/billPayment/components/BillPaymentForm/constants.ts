/**
 * Holds the fixed strings of the bill payment form: row keys, translation keys and test ids, plus
 * the sort choices for data packages. The translation tables carry keys, not finished text, so a
 * key has to go through the translator before it is shown. Object.freeze is shallow, which is why
 * the nested tables are frozen one by one.
 */
export const CONSTANTS = Object.freeze({
  skuRowKey: 'sku-row-',
  onSubmit: 'onSubmit',
  pulsa: 'pulsa',
  dataPackage: 'dataPackage',
} as const);

/**
 * pulsa and dataPackage also occur in CONSTANTS, but there they are plain identifiers and here
 * they are translation keys; the two are not interchangeable.
 */
export const TRANSLATION = Object.freeze({
  nominal: 'bills.nominal',
  continue: 'bills.btn.continue',
  emptyTitle: 'bills.empty.title',
  pulsa: 'bills.credit',
  dataPackage: 'bills.dataPackage',
  recentTransaction: 'bills.recent.transaction',
});

/**
 * Values ending in a hyphen are prefixes that need a suffix. sortTrigger is itself the start of
 * sortRow, so a lookup by prefix would match both.
 */
export const TEST_ID = Object.freeze({
  title: 'txt-bill-payment-form-title',
  subtitle: 'txt-bill-payment-form-subtitle',
  empty: 'txt-bill-payment-form-empty',
  field: 'input-bill-payment-form-',
  sku: 'btn-bill-payment-form-sku-',
  continue: 'btn-bill-payment-form-continue',
  tab: 'btn-bill-payment-form-tab-',
  recent: 'btn-bill-payment-form-recent-',
  list: 'scroll-bill-payment-form-options',
  sortRow: 'btn-bill-payment-form-sort-',
  sortRadio: 'radio-bill-payment-form-sort-',
  sortTrigger: 'btn-bill-payment-form-sort',
  dataHeading: 'txt-bill-payment-form-data-heading',
});

/**
 * sortLabelOf compares these values with ===, so the spelling here and in SORT_TEXT.options has to
 * change together.
 */
export type DataPackageSort = 'favorite' | 'lowest-price' | 'hightest-price';

/** The sort sheet's text keys; it speaks Indonesian whatever the interface language. */
export const SORT_TEXT = Object.freeze({
  heading: 'bills.dataPackage.sort.heading',
  title: 'bills.dataPackage.sort.title',
  none: 'bills.dataPackage.sort.title',
  options: Object.freeze([
    { value: 'favorite', label: 'bills.dataPackage.sort.favorite' },
    { value: 'lowest-price', label: 'bills.dataPackage.sort.lowestPrice' },
    { value: 'hightest-price', label: 'bills.dataPackage.sort.highestPrice' },
  ] as ReadonlyArray<{ value: DataPackageSort; label: string }>),
});

/**
 * Returns a translation key: 'lowest-price' gives 'bills.dataPackage.sort.lowestPrice', while
 * undefined or an unknown value falls back to SORT_TEXT.none.
 */
export const sortLabelOf = (sort: unknown): string =>
  SORT_TEXT.options.find((option) => option.value === sort)?.label ?? SORT_TEXT.none;

/** The phone-credit screen's tables; the cards read them too. */
export const PREPAID_PULSA = Object.freeze({
  CONSTANTS: Object.freeze({
    prepaidPulsaDefaultForms: Object.freeze({
      label: 'bills.pulsa',
      name: 'prepaidPulsa',
      rules: Object.freeze({ required: true, minLength: 10, maxLength: 14 }),
      keyboardType: 'number-pad',
      errRequired: 'bills.pulsa.minLength',
      errMinLength: 'bills.pulsa.minLength',
      errMaxLength: 'bills.pulsa.maxLength',
      value: '',
    }),
    remove: 'REMOVE',
    onChange: 'onChange',
    clientError: 'Client',
    disabledSKU: 'disabled-product',
    validate: 'validate',
    pulsa: 'pulsa',
    dataPackage: 'dataPackage',
  } as const),
  TRANSLATION: Object.freeze({
    notFoundErr: 'bills.pulsa.notFound',
    close: 'bills.information.close',
    validationCutoffTitle: 'bill.payment.disabledCutoff.title',
    validationCutoffDesc: 'bill.payment.disabledCutoff.description',
  }),
  TEST_ID: Object.freeze({ modal: 'modal-prepaid-pulsa' }),
});
