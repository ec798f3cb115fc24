/**
 * Illustrations of the global error dialog. Small inline drawings until the UI kit's
 * image table replaces them.
 */
const svg = (body: string) => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">${body}</svg>`,
  )}`,
});

export const IMG_HOUR_GLASS = svg(
  '<path d="M35 15h50v10c0 15-15 25-20 35 5 10 20 20 20 35v10H35V95c0-15 15-25 20-35-5-10-20-20-20-35z" fill="none" stroke="#1B5E9B" stroke-width="6"/>',
);

export const IMG_NO_NETWORK = svg(
  '<path d="M20 50a57 57 0 0 1 80 0M35 65a35 35 0 0 1 50 0M50 80a14 14 0 0 1 20 0" fill="none" stroke="#1B5E9B" stroke-width="6"/><circle cx="60" cy="95" r="6" fill="#1B5E9B"/><path d="M25 25l70 70" stroke="#D64545" stroke-width="6"/>',
);

export type ErrorImage = typeof IMG_HOUR_GLASS;
