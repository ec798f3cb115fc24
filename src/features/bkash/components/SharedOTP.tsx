/*
 * Runs one round of code entry: it asks for a code on mount, counts down to its expiry, offers a
 * resend and hands over to onSubmit once a code passes. The hook owns the challenge, the attempts
 * and the last error code, while this component keeps the typed code, the message and its own
 * countdown. Effects carry hook changes into that local state. A countdown of undefined means no
 * challenge yet, and 0 means run out; the two must stay distinct, because only 0 offers the resend
 * or locks the block.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { useTracker } from '@/kit/utils/useTracker';
import { OTPInput } from '@/core/components/inputs/OTPInput';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { Text } from '@/ui/Text';
import { BKASH_ROUTES, OTP_COUNTDOWN } from '../constants';
import { WALLET_BD_EVENT as E } from '../events';
import { OTP_ERROR, useBkash } from '../hooks/useBkash';
import { toInternational } from '../services/wallet';

export interface SharedOTPProps {
  /** "bkash": the code goes to the wallet number; anything else: to the login number. */
  type?: string;
  /**
   * Called after a passed check only, and awaited, so a promise returned here keeps the submit
   * running until the parent's work is done.
   */
  onSubmit: (ok: true) => unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "02:00" for 120 seconds; an empty or negative countdown reads "00:00". */
export function formatTime(seconds: number | undefined): string {
  // NaN also fails the comparison and becomes 0, and fractions are cut off, so 59.9 reads 00:59.
  const s = typeof seconds === 'number' && seconds > 0 ? Math.floor(seconds) : 0;
  // 125 seconds give 2 and 5, hence "02:05". Minutes aren't capped: 3600 reads "60:00".
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** The code block of the wallet road: requests a code on opening, counts down, resends, checks. */
export function SharedOTP({ type, onSubmit }: SharedOTPProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const { requestOTP, verifyOTP, otpErrorCode, bkashPhoneNumber, userPhoneNumber, remainingAttempt, timer } =
    useBkash();
  const forWallet = type === 'bkash';
  const target = forWallet ? bkashPhoneNumber : userPhoneNumber;
  // Requests use the international form, while the screen shows the target as it is stored.
  const requestNumber = toInternational(target);

  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState('');
  // Empty until a challenge arrives: shows 00:00, does not tick, offers no resend.
  const [countdown, setCountdown] = useState<number | undefined>(undefined);
  // The cells are emptied on every rising edge of this flag.
  const [reset, setReset] = useState(false);

  // Empties both copies of the code: the string held here and the cells inside OTPInput.
  const clearCode = () => {
    setCode('');
    setReset(true);
  };
  // Lowers the flag again after the render that raised it; if it stayed true, a second clear would
  // bring no new edge.
  useEffect(() => {
    if (reset) setReset(false);
  }, [reset]);

  // A request that brings no challenge (an unknown failure, or none at all) shows why and
  // offers the resend link instead of leaving the user without a way on.
  const request = async () => {
    const answer = await requestOTP(requestNumber);
    const code = isRecord(answer) ? answer.errorCode : undefined;
    if (isRecord(answer) && answer.success === true) return;
    // These two codes need no message here: the effect on otpErrorCode and the locked or
    // in-progress text deal with them.
    if (code === OTP_ERROR.TOO_FAST || code === OTP_ERROR.MAX_RETRY) return;
    // Without this the countdown would stay undefined after a failed first request, and the resend
    // link would not show.
    setCountdown(0);
    setIsError(true);
    setMessage(isRecord(answer) && typeof answer.title === 'string' ? answer.title : '');
  };

  useMountEffect(() => {
    void request();
  });

  // The countdown follows each new challenge; one that starts below 0 counts as 0.
  useEffect(() => {
    if (timer !== undefined) setCountdown(Math.max(0, timer));
  }, [timer]);

  // Having no attempts left isn't enough by itself: with 30 seconds to go the last code can still
  // be entered, and the lock falls at 0. An unknown number of attempts doesn't lock.
  const locked = otpErrorCode === OTP_ERROR.MAX_RETRY || (remainingAttempt === 0 && countdown === 0);

  // Either closes the block or schedules the next tick. Each tick changes countdown, which runs
  // the effect again, so one timeout is pending at a time and none is set at 0.
  useEffect(() => {
    if (remainingAttempt === 0 && countdown !== undefined && countdown <= 0) {
      // The locked text replaces the message. Emptying the code also disables Submit, which
      // doesn't look at the attempts itself.
      setMessage('');
      clearCode();
      setIsError(true);
      return;
    }
    if (countdown === undefined || countdown <= 0 || otpErrorCode === OTP_ERROR.MAX_RETRY) return;
    const tick = setTimeout(() => setCountdown((c) => (c !== undefined && c > 0 ? c - 1 : c)), 1000);
    // Cancels the pending tick when a new challenge or a failed check changes the countdown, so
    // two chains can't run side by side.
    return () => clearTimeout(tick);
  }, [countdown, remainingAttempt, otpErrorCode]);

  // Holds the code handled last, so mounting with an old error code does nothing and just a change
  // is acted on.
  const lastCode = useRef(otpErrorCode);
  useEffect(() => {
    if (lastCode.current === otpErrorCode) return;
    lastCode.current = otpErrorCode;
    // The message of a declined check is written by the check itself.
    if (otpErrorCode === OTP_ERROR.INVALID) setIsError(true);
    else if (otpErrorCode === OTP_ERROR.MAX_RETRY) {
      setIsError(true);
      clearCode();
    } else if (otpErrorCode === OTP_ERROR.TOO_FAST) {
      setIsError(false);
      clearCode();
    }
  }, [otpErrorCode]);

  const onOtpChange = (next: string) => {
    setCode(next);
    setIsError(false);
    setMessage('');
  };

  const handleSubmit = async () => {
    const answer = await verifyOTP(code);
    // No answer means there is no verdict to show, so the code and the countdown stay as they are.
    if (answer === undefined) return;
    if (isRecord(answer) && answer.success === true) {
      await onSubmit(true);
      return;
    }
    const record: Rec = isRecord(answer) ? answer : {};
    setIsError(true);
    // This is the countdown of the render that created the handler, so a code sent at 1 second
    // isn't called expired because the answer came later.
    if (countdown === 0) setMessage(t('bkash.otp.errorTwo'));
    else if (record.errorCode === OTP_ERROR.INVALID) setMessage(t('bkash.otp.errorOne'));
    else setMessage(String(record.title ?? ''));
    // Ends the wait so that the resend link appears at once. With no attempts left, reaching 0
    // also locks the block. An undefined countdown is left alone.
    if (countdown !== undefined && countdown >= 0) setCountdown(0);
    if (record.errorCode === OTP_ERROR.INVALID) tracker(E.WALLET_BD_ADD_BKASH_OTP_FAIL_SYSTEM);
  };
  // A double tap sends one check (and, after it, one binding).
  const submit = useSingleFlight(handleSubmit);

  const handleResend = () => {
    setIsError(false);
    setMessage('');
    // A provisional start that hides the link while the request runs. A new challenge then sets
    // the real value, and an unknown failure sets it back to 0.
    setCountdown(OTP_COUNTDOWN);
    void request();
  };

  const submitDisabled = code.length < 6 || otpErrorCode === OTP_ERROR.MAX_RETRY;
  // Once the kept challenge runs out, this turns false and the normal branch with the resend link
  // takes over.
  const inProgress = otpErrorCode === OTP_ERROR.TOO_FAST && countdown !== 0;

  return (
    <View style={styles.root}>
      <Text type="title" weight="700" bottom={8}>
        {t(forWallet ? 'bkash.otp.header' : 'bkash.otpPelora.header')}
      </Text>
      <Text size={14} color={colors.DARK_GREY}>
        {t('bkash.otp.subHeader')}
      </Text>
      <Text size={14} weight="700" bottom={24}>{`(${target})`}</Text>
      <OTPInput
        inputCount={6}
        isError={isError || locked}
        isReset={reset}
        editable={!locked}
        onHandleTextChange={onOtpChange}
      />
      {message ? (
        <Text testID="text_bkash_otp_error" size={12} color={colors.RED} top={8}>
          {message}
        </Text>
      ) : null}
      <View style={styles.under}>
        {locked ? (
          <Text testID="text_bkash_otp_locked" size={12} color={colors.DARK_GREY}>
            {t('bkash.otp.errorThree')}
          </Text>
        ) : (
          <>
            {inProgress ? (
              <>
                <Text size={12} color={colors.DARK_GREY}>
                  {t('bkash.otp.inProgress.one')}
                </Text>
                <Text size={12} color={colors.DARK_GREY}>
                  {`${t('bkash.otp.inProgress.two')} `}
                  <Text testID="text_bkash_otp_countdown" size={12} weight="700">
                    {formatTime(countdown)}
                  </Text>
                </Text>
              </>
            ) : (
              <Text size={12} color={colors.DARK_GREY}>
                {`${t('bkash.otp.timer')} `}
                {countdown === 0 ? (
                  <Text testID="btn_bkash_otp_resend" size={12} weight="700" color={colors.BLUE} onPress={handleResend}>
                    {`${t('bkash.otp.timerResend')}(${String(remainingAttempt ?? '')})`}
                  </Text>
                ) : (
                  <Text testID="text_bkash_otp_countdown" size={12} weight="700">
                    {formatTime(countdown)}
                  </Text>
                )}
              </Text>
            )}
            {forWallet ? (
              <Text size={12} color={colors.DARK_GREY} top={8}>
                {`${t('bkash.otp.note.one')} `}
                <Text
                  testID="btn_bkash_otp_edit_number"
                  size={12}
                  weight="700"
                  color={colors.BLUE}
                  onPress={() => navigate(BKASH_ROUTES.INPUT)}
                >
                  {t('bkash.otp.note.two')}
                </Text>
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.fill} />
      <PButton
        label={t('bkash.otp.button')}
        disabled={submitDisabled}
        busy={submit.busy}
        onPress={() => void submit.run()}
      />
    </View>
  );
}

export default SharedOTP;

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  under: { marginTop: 16 },
  fill: { flex: 1 },
});
