// The screens that show these texts bring them with them.
export const Referrali18n = { en: {}, id: {}, bn: {} };
