import { appLinks } from '@/platform/appLinks/index';

/** The link that launched the app, if any. */
export const readLaunchLink = (): Promise<string | null | undefined> => appLinks.getInitialLink();
