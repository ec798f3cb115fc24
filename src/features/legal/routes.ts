/** Route names of the legal documents. */
export const LEGAL_ROUTES = Object.freeze({
  TermsConditions: 'TermsConditions',
  PrivacyPolicy: 'PrivacyPolicy',
  Agreement: 'Agreement',
} as const);

/** Web addresses; of the documents, links open only the agreement (by its type). */
export const LEGAL_PATHS = Object.freeze({
  [LEGAL_ROUTES.TermsConditions]: 'terms-conditions',
  [LEGAL_ROUTES.PrivacyPolicy]: 'privacy-policy',
  [LEGAL_ROUTES.Agreement]: 'agreement',
} as const);

/**
 * The legal documents of the root stack and what each one takes. A figure may arrive as text
 * (an address, a link, a server value): the screens read every value strictly (see ./params).
 */
export type LegalParamList = {
  [LEGAL_ROUTES.TermsConditions]:
    | {
        localTnc?: unknown;
        countryId?: unknown;
        agreementId?: unknown;
        amount?: unknown;
        membershipFee?: unknown;
        ewaContribution?: unknown;
      }
    | undefined;
  [LEGAL_ROUTES.PrivacyPolicy]: { countryId?: unknown } | undefined;
  [LEGAL_ROUTES.Agreement]: { agreementType?: unknown; amount?: unknown } | undefined;
};
