/** The page the web build runs in, typed as the browser's window (the React Native types have none). */
export const currentPage = (): Window => globalThis as unknown as Window;
