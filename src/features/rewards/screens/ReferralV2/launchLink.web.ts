import { appLinks } from '@/platform/appLinks/index';

// The web build is launched by its page address; kept as it was when these screens first loaded.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;

/** The link that launched the app: the shell's, else the page address. */
export async function readLaunchLink(): Promise<string | null | undefined> {
  return (await appLinks.getInitialLink()) ?? launchAddress;
}
