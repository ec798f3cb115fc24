import { useAppSelector } from '@/core/state/store';

/** The profile fields the app shell reads. */
export interface ProfileData {
  id?: string;
  user_phone?: string;
  country?: { code?: string; id?: number; name?: string };
  detail?: { status?: string } & Record<string, unknown>;
  [key: string]: unknown;
}

type WithProfile = { core?: { user?: { profile?: { data?: ProfileData } } } };

/** The signed-in user's profile record held in the core store. */
export const selectProfileData = (state: WithProfile): ProfileData | undefined => state?.core?.user?.profile?.data;

export function useProfileData(): ProfileData {
  return useAppSelector(selectProfileData) ?? EMPTY;
}

const EMPTY: ProfileData = {};
