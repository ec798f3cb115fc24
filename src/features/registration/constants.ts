export const COUNTRY_ID = Object.freeze({ indonesia: 102, bangladesh: 19 });

/** A country id as a route or link gives it: a number or its digits as text. */
export function countryIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return id === COUNTRY_ID.indonesia || id === COUNTRY_ID.bangladesh ? id : undefined;
}
