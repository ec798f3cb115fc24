/**
 * Fixed values the legal screens share, from trace names and translation keys to contract types.
 * The objects are frozen, so no importing module can change them for the others.
 */
export const TERMS_TRACE_EVENT = Object.freeze({ GET_RAW_TNC: 'GET_RAW_TNC', GET_TNC: 'GET_TNC' });
export const PRIVACY_TRACE_EVENT = Object.freeze({ GET_PRIVACY: 'GET_PRIVACY' });

export const TRANSLATION = Object.freeze({ termsAndCondition: 'termsConditions', privacyPolicy: 'privacyPolicy' });
export const TEST_ID = Object.freeze({ textTnc: 'txt-tnc' });

export const TERMS_DISPLAY_NAME = 'Terms&Conditions';
export const PRIVACY_DISPLAY_NAME = 'PrivacyPolicy';

/**
 * success is no contract type: it is the result message AgreementActionButton requires before it
 * leaves the agreement.
 */
export const agreementConstants = Object.freeze({
  success: 'success',
  general: 'general',
  specific: 'specific',
  masterOfSales: 'master-of-sales',
  referral: 'referral_tnc',
});

export const agreementText = Object.freeze({
  ewaAgreement: 'ewaAgreement',
  specific: 'ewa.agreement',
  masterSaleOfRights: 'ewa.masterSaleOfRights',
  ewaAgree: 'ewaAgreeText',
});

export const agreementTestID = Object.freeze({ submit: 'btn_agreement_submit' });

export const REWARDS_FEATURE = 'rewards_all';
export const BANGLADESH_COUNTRY_ID = 19;
