import { appLinks } from '@/app/navigation/appLinks';

/** The link that launched the app, if any. */
export const readLaunchLink = (): Promise<string | null | undefined> => appLinks.getInitialLink();
