// Build settings of the earned-wage screens (VITE_* variables; defaults in .env).
type Source = Record<string, string | boolean | undefined>;

const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined);

/** The employers whose emergency fund is explained with the cap line: one id per back end. */
export function readInformationModalCompanies(src: Source): { staging?: string; production?: string } {
  return {
    staging: text(src.VITE_EWA_INFO_COMPANY_ID_STAGING),
    production: text(src.VITE_EWA_INFO_COMPANY_ID_PRODUCTION),
  };
}

export const ewaInformationModalConstants = readInformationModalCompanies(import.meta.env as Source);

/** A company matches when its id equals either configured id. */
export const isConfiguredCompany = (
  companyId: unknown,
  ids: { staging?: string; production?: string } = ewaInformationModalConstants,
): boolean =>
  typeof companyId === 'string' && companyId !== '' && (companyId === ids.staging || companyId === ids.production);
