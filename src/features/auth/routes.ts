export const AUTH_ROUTES = Object.freeze({ Login: 'Login', Welcome: 'Welcome' } as const);

/** Web paths: the welcome screen at the root, the login with its language as a segment. */
export const AUTH_PATHS = Object.freeze({ Welcome: '', Login: 'login/:selectedLanguage' } as const);
