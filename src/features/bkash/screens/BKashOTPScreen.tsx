/*
 * Shows the code entry for the wallet number and, once that component calls back, records the step
 * and moves on to the verification screen. Binding is left to the later screens.
 */
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { SharedOTP } from '../components/SharedOTP';
import { BKASH_ROUTES } from '../constants';
import { byKind, WALLET_BD_EVENT as E } from '../events';
import { useBkash } from '../hooks/useBkash';

/** The code sent to the wallet number. */
export function BKashOTPScreen() {
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const { bkashIsFF } = useBkash();
  const onSubmit = () => {
    // Two events go out for one submission, submit before success, and both before the route
    // changes. The friends-and-family flag picks the first name of each pair.
    tracker(byKind(bkashIsFF, E.WALLET_BD_ADD_FNF_BKASH_OTP_SUBMIT, E.WALLET_BD_ADD_BKASH_OTP_SUBMIT));
    tracker(byKind(bkashIsFF, E.WALLET_BD_ADD_FNF_BKASH_OTP_SUCCESS, E.WALLET_BD_ADD_BKASH_OTP_SUCCESS));
    navigate(BKASH_ROUTES.VERIFICATION);
  };
  return (
    <ScreenContainer testID="screen_bkash_otp">
      <Header title="" />
      <SharedOTP type="bkash" onSubmit={onSubmit} />
    </ScreenContainer>
  );
}

export default BKashOTPScreen;
