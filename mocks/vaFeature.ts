/** Stands for the embedded back end's own address in feature values; filled per request. */
export const API_ADDRESS = '{{api}}';

/** The "ewa_virtualaccount" value: the introduction page and the banks' nightly closed windows. */
export const vaFeatureValue = (window = { start: '22.00', end: '23.00' }) =>
  JSON.stringify({
    landing_page_url: `${API_ADDRESS}/__pages/va-introduction`,
    va_bri_cutoff_start: window.start,
    va_bri_cutoff_end: window.end,
    va_permata_cutoff_start: window.start,
    va_permata_cutoff_end: window.end,
  });

/** The feature list with the back end's address put into its text values. */
export function withApiAddress(list: unknown, request: Request): unknown {
  if (!Array.isArray(list)) return list;
  const origin = new URL(request.url).origin;
  return list.map((entry) =>
    entry && typeof entry.value === 'string' && entry.value.includes(API_ADDRESS)
      ? { ...entry, value: entry.value.split(API_ADDRESS).join(origin) }
      : entry,
  );
}
