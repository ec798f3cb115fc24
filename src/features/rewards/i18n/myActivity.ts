// The screens that show these texts bring them with them.
export const MyActivityi18n = { en: {}, id: {}, bn: {} };
