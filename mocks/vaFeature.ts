/** The embedded back end's own address, as mocks/server.ts listens on it. */
const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env ?? {};
export const apiAddress = () => `http://${env.MOCK_API_HOST ?? '127.0.0.1'}:${env.MOCK_API_PORT ?? 4010}`;

/** The "ewa_virtualaccount" value: the introduction page and the banks' nightly closed windows. */
export const vaFeatureValue = (window = { start: '22.00', end: '23.00' }) =>
  JSON.stringify({
    landing_page_url: `${apiAddress()}/__pages/va-introduction`,
    va_bri_cutoff_start: window.start,
    va_bri_cutoff_end: window.end,
    va_permata_cutoff_start: window.start,
    va_permata_cutoff_end: window.end,
  });
