// Ports of one browser-test run: several checkouts on one machine can test side by side.
export const MOCK_API_PORT = Number(process.env.MOCK_API_PORT ?? 4010);
export const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 4173);
export const API = `http://127.0.0.1:${MOCK_API_PORT}`;
