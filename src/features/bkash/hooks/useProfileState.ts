import { useProfileData, type ProfileData } from '../../../app/hooks/profile';

/** The signed-in user's profile as the wallet road reads it; `user_phone` is in the "+880" form. */
export function useProfileState(): { PROFILE_DATA: { profileData: ProfileData } } {
  const profileData = useProfileData();
  return { PROFILE_DATA: { profileData } };
}
