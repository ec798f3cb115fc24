// The screens that show these texts bring them with them.
export const ScanQri18n = { en: {}, id: {}, bn: {} };
