/*
 * Shows a waiting picture while the status of a virtual account inquiry is still open, and leaves
 * once the store holds a verdict. The inquiry id comes from the route, but the status is read from
 * the selected store record, so the two meet only in the effect. While that record is pending and
 * the screen has focus, a timer keeps requesting the inquiry. A failed record raises an error
 * message whose button goes back, and a successful one leads to the confirmation screen with the
 * bank info passed through.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { LOADING_IMAGE } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { Text } from '@/ui/Text';
import { VA_ROUTES, type VAParamList } from '../routes';
import { getVAInquirySelector } from '../state/selectors';
import { getInquiry } from '../state/services';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useIndonesian } from './useIndonesian';

/**
 * Also the delay before the first request, since an interval does not fire at once: pending at 0
 * ms means requests at 5000 and 10000 ms.
 */
export const POLL_INTERVAL_MS = 5000;

export const TRANSLATIONS = Object.freeze({
  desc: 'virtual.account.verification.description',
  titleUp: 'virtual.account.verification.titleUp',
  titleDown: 'virtual.account.verification.titleDown',
  close: 'btn.close',
});

export const TEST_ID = Object.freeze({
  image: 'image-virtual-account-verification',
  titleUp: 'txt-virtual-account-verification-title-up',
  titleDown: 'txt-virtual-account-verification-title-down',
  desc: 'txt-virtual-account-verification-description',
});

interface Props {
  route?: { params?: VAParamList['VAVerification'] };
}

export function VAVerification({ route }: Props) {
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useCustomNavigation();
  const inquiry = useAppSelector(getVAInquirySelector);
  const focused = useIsFocused();
  const inquiryId = route?.params?.inquiryId;
  const bankInfo = route?.params?.bankInfo;
  // A missing route, missing params and an empty id all end up false here, which blocks both
  // polling and acting on a stored record.
  const valid = typeof inquiryId === 'string' && inquiryId !== '';
  // A verdict is acted on once per stored record, however often the focus comes back.
  const handled = useRef<unknown>(null);

  useHardwareBack(goBack);

  useMountEffect(() => {
    // Nothing to wait for without an inquiry.
    if (!valid) goBack();
  });

  // Runs again on a change of record or focus, so each run starts from the current status. A
  // missing record or any other status starts no timer and triggers no navigation.
  useEffect(() => {
    if (!focused || !valid) return undefined;
    const status = inquiry?.status;
    if (status === 'pending') {
      const timer = setInterval(() => {
        // The result is not used here; a rejection is swallowed so that one failed request neither
        // surfaces as unhandled nor stops the next tick.
        getInquiry({ inquiryId }, dispatch).catch(() => undefined);
      }, POLL_INTERVAL_MS);
      // Clearing on blur, unmount and every dependency change keeps at most one timer alive.
      return () => clearInterval(timer);
    }
    // Compared by identity: the same object is skipped, while a new object with an equal status
    // counts as a fresh verdict.
    if (handled.current === inquiry) return undefined;
    if (status === 'failed') {
      handled.current = inquiry;
      setErrorMessage(
        {
          message: {
            title: inquiry.error?.title ?? '',
            description: inquiry.error?.message ?? '',
            btnText: tId(TRANSLATIONS.close),
            dismissible: false,
            btnOnPress: goBack,
          },
        },
        dispatch,
      );
    } else if (status === 'success') {
      handled.current = inquiry;
      navigate(VA_ROUTES.VAConfirmation, { isFromVerification: true, bankInfo });
    }
    return undefined;
  }, [inquiry, focused, valid, inquiryId, bankInfo, dispatch, navigate, goBack, tId]);

  return (
    <Container withBack>
      <View style={styles.body}>
        <Image testID={TEST_ID.image} source={LOADING_IMAGE} style={styles.image} resizeMode="contain" />
        <Text center size={20}>
          <Text testID={TEST_ID.titleUp} size={20}>
            {tId(TRANSLATIONS.titleUp)}
          </Text>
          {'\n'}
          <Text testID={TEST_ID.titleDown} size={20} weight="700">
            {tId(TRANSLATIONS.titleDown)}
          </Text>
        </Text>
        <Text testID={TEST_ID.desc} center size={14} color="black-80" top={8}>
          {tId(TRANSLATIONS.desc)}
        </Text>
      </View>
    </Container>
  );
}

VAVerification.displayName = 'VAVerification';

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: 88, height: 88, marginBottom: 16 },
});

export default VAVerification;
