import { settings } from '@/core/config/settings';

/** The hosts the request logger skips (the local development bundler and the platform's connectivity check). */
export const networkLoggerIgnoredHosts: readonly string[] = settings.networkLoggerIgnoredHosts;
