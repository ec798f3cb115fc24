/** An http(s) address: the only kind of server-given picture address the app draws. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//.test(value);
