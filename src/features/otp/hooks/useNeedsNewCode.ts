import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { codeSendStep, setOtpTime } from '../state/actions';
import { getPhoneSelector, getRequestUnlockDeviceOTPSelector, getTimeRemainingSelector } from '../state/selectors';

/**
 * `needsNewCode(phone)`: false while the code counting down serves this number (open the code
 * screen, send nothing); true when a new code must be sent, with another code's countdown
 * stopped first.
 */
export function useNeedsNewCode() {
  const dispatch = useAppDispatch();
  const timeRemaining = useAppSelector(getTimeRemainingSelector);
  const storedPhone = useAppSelector(getPhoneSelector);
  const unlockRecord = useAppSelector(getRequestUnlockDeviceOTPSelector);
  return (phone: string) => {
    const step = codeSendStep({ timeRemaining, storedPhone, unlockPhone: unlockRecord?.phone ?? '', phone });
    if (step === 'stop-and-send') setOtpTime({ timeRemaining: 0 }, dispatch);
    return step !== 'serves';
  };
}
