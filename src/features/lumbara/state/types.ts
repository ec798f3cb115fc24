/**
 * Gives the salary loan's data as shapes without any runtime code. An offer nests options, each
 * option its durations and each duration its forecast, while a detail carries its repayments.
 * Every field is optional, so code that reads one has to cope with it being absent.
 */
export interface LumbaraForecast {
  due_date?: string;
  total?: number;
}

export interface LumbaraDuration {
  length?: number;
  starts_from?: number;
  admin_fee?: number;
  admin_fee_tax?: number;
  instant_disbursement?: number;
  disbursement_amount?: number;
  membership_fee?: number;
  membership_fee_tax?: number;
  repayment_amount?: number;
  forecast?: LumbaraForecast[];
}

export interface LumbaraOption {
  amount?: number;
  multiplier?: number;
  durations?: LumbaraDuration[];
}

export interface LumbaraRepayment {
  index?: number;
  status?: string;
  amount?: number;
  membership_fee?: number;
  tax?: number;
  due_date?: string;
}

export interface LumbaraDetail {
  /**
   * Can be a string or a number, and 12 and '12' differ under strict equality.
   */
  id?: string | number;
  transaction_id?: string;
  status?: string;
  error_message?: string;
  amount?: number;
  duration?: number;
  length?: number;
  tax_rate?: number;
  admin_fee?: number;
  admin_fee_tax?: number;
  membership_fee?: number;
  membership_fee_tax?: number;
  bank_code?: string;
  bank_account_holder?: string;
  bank_account_number?: string;
  lumbara_repayments?: LumbaraRepayment[];
}

export interface LumbaraOffer {
  status?: string;
  error_message?: string;
  end_date?: string;
  membership_fee_tax_rate?: number;
  options?: LumbaraOption[];
  /**
   * Both null and undefined are allowed here, so a check has to cover the two.
   */
  detail?: LumbaraDetail | null;
}

/** The earned-wage summary's last request, as far as the salary loan reads it. */
export interface LumbaraLastRequest {
  transaction_type?: string;
  status?: string;
  amount?: number;
  duration?: number;
  error_message?: string;
}

/**
 * Flat record: amount and multiplier match the fields of an option, and the rest, apart from
 * tax_rate, match those of one duration, without its forecast.
 */
export interface LumbaraConfirmationRecord {
  amount?: number;
  multiplier?: number;
  tax_rate?: number;
  length?: number;
  starts_from?: number;
  admin_fee?: number;
  admin_fee_tax?: number;
  disbursement_amount?: number;
  instant_disbursement?: number;
  membership_fee?: number;
  membership_fee_tax?: number;
  repayment_amount?: number;
}

export interface ConfirmationParams {
  data?: LumbaraOption;
  monthIndex?: number;
  tax_rate?: number;
}
