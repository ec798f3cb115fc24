import { Platform, StyleSheet } from 'react-native';
import { TYPE_FLAG } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { signAgreement } from '@/core/state/sharedActions/content';
import type { Dispatch } from '@/core/state/sharedActions/util';
import { Button } from '@/ui/Button';
import { TAB_NAVIGATOR_SCREEN } from '@/kit/navigation/useCustomNavigation';
import { REWARDS_FEATURE, agreementConstants, agreementTestID } from '../constants';

export interface AgreementActionButtonProps {
  hasReachedEnd: boolean;
  btnText: string;
  isGeneralAgreement: boolean;
  replace: (name: string, params?: Record<string, unknown>) => void;
  dispatch: Dispatch;
}

const INPUT_REFERRAL = 'InputReferral';

/** "I Agree" under the general agreement: signs once per press and moves on only when signed. */
export function AgreementActionButton({
  hasReachedEnd,
  btnText,
  isGeneralAgreement,
  replace,
  dispatch,
}: AgreementActionButtonProps) {
  // Fetched each time the button shows: the referral step depends on the current list.
  const { isFeatureAvailable } = useFeatureFlag({ type: TYPE_FLAG.feature, autoCheck: true });
  const sign = useSingleFlight(async () => {
    const result = await signAgreement(dispatch);
    // Anything but "success" leaves the agreement unsigned: stay so the user can try again
    // (signAgreement has already shown why).
    if (result.message !== agreementConstants.success) return;
    if (isFeatureAvailable(REWARDS_FEATURE)) {
      getProfile(dispatch).catch(() => undefined);
      replace(INPUT_REFERRAL, { newRegister: true });
    } else {
      replace(TAB_NAVIGATOR_SCREEN, { isAgreementSigned: true });
    }
  });

  if (!isGeneralAgreement) return null;
  // The web build renders the text into the page and never reports its end.
  const enabled = Platform.OS === 'web' || hasReachedEnd;
  return (
    <Button
      label={btnText}
      testID={agreementTestID.submit}
      disabled={!enabled}
      loading={sign.busy}
      onPress={() => {
        sign.run().catch(() => undefined);
      }}
      style={styles.full}
    />
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
