import hourGlass from '@/assets/placeholders/hour-glass.svg?url';
import noNetwork from '@/assets/placeholders/error-no-network.svg?url';

/**
 * Illustrations of the global error dialog: small drawings, packaged as files, until the UI
 * kit's image table replaces them.
 */
export const IMG_HOUR_GLASS = { uri: hourGlass };

export const IMG_NO_NETWORK = { uri: noNetwork };

export type ErrorImage = typeof IMG_HOUR_GLASS;
