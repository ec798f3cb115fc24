import { useProfileData } from './profile';

/** The signed-in user's country code ("ID", "BD"); nothing while no profile is loaded. */
export function useCountryCode(): string | undefined {
  const code = useProfileData()?.country?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
