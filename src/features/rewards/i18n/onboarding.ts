// The screens that show these texts bring them with them.
export const Onboardingi18n = { en: {}, id: {}, bn: {} };
