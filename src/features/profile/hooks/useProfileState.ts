/*
 * Combines the account screen's local state with the stored profile and groups both by use. The
 * setters it returns match those useProfileFetch takes, which fills in the version and the support
 * switch once they are read.
 */
import { useState } from 'react';
import { useAppSelector } from '@/core/state/store';
import { selectProfileData } from '@/kit/hooks/profile';
import { CONSTANTS } from '../constants';
import { asProfile } from '../profileData';

/** The account screen's local values and the stored profile. */
export function useProfileState() {
  const [modalVisible, setModalVisible] = useState(false);
  const [isSupportEnabled, setSupportEnabled] = useState(false);
  // False means not read yet; a string replaces it once the version is known.
  const [version, setVersion] = useState<string | false>(false);
  const profileData = asProfile(useAppSelector(selectProfileData));
  // Without a detail record the e-mail counts as unverified and userStatus is undefined.
  const detail = profileData.detail ?? {};
  return {
    STATE: { modalVisible, isSupportEnabled, version },
    SET_STATE: { setModalVisible, setSupportEnabled, setVersion },
    PROFILE_DATA: {
      profileData,
      isVerifiedEmail: detail.is_email_verified === CONSTANTS.emailVerified,
      userStatus: detail.status,
    },
    MISC: { DEFAULT_ICON_SIZE: 24, SMALLER_ICON_SIZE: 16 },
  };
}
