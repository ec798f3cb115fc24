export interface SearchState {
  text: string;
  /** Id of the parent record (the province of a city, the city of a district). */
  dataParams?: unknown;
  alwaysShowOptions?: boolean;
  countryId?: unknown;
  companySelection?: boolean;
}

export type SearchDecision = { kind: 'close' } | { kind: 'request'; keyword: string; params: unknown };

export const COMPANY_MIN_LENGTH = 1;
export const SEARCH_MIN_LENGTH = 3;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a (debounced) change of the search text leads to. */
export function decideSearch({
  text,
  dataParams,
  alwaysShowOptions,
  countryId,
  companySelection,
}: SearchState): SearchDecision {
  const n = text.length;
  const minimum = companySelection ? COMPANY_MIN_LENGTH : SEARCH_MIN_LENGTH;
  const parent = isSet(dataParams);
  if (n === 0 && parent) return { kind: 'request', keyword: '', params: dataParams };
  if (n === 0 && alwaysShowOptions) return { kind: 'request', keyword: '', params: dataParams };
  if (n < minimum) return { kind: 'close' };
  if (parent) return { kind: 'request', keyword: text, params: dataParams };
  if (isSet(countryId)) return { kind: 'request', keyword: text, params: countryId };
  return { kind: 'request', keyword: text, params: '' };
}
