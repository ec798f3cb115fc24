/*
 * Takes a typed wallet number, checks it on the device and sends it to the back end in its
 * normalised form. Typing only updates the field and clears a shown error; the checks run when the
 * button is pressed, and a number that fails them never reaches the request. An answer that
 * declines the number opens a dialog with the title and description it carries. The two exported
 * functions hold no state and share one normalisation, so the string that was checked is the
 * string that is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { PCommonModal, type PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { colors } from '@/ui/tokens';
import { isRecord, type Rec } from '@/core/utils/records';
import { latinDigits } from '@/ui/digits';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { BKASH_STATUS_ICONS } from '../constants';
import { useBkash } from '../hooks/useBkash';

/**
 * Both bounds are inclusive and count characters after normalising. The longest form that fits is
 * 880 plus ten digits: 8801712345678 has 13.
 */
export const WALLET_NUMBER_LENGTH = Object.freeze({ min: 9, max: 13 });

/** The digits of a Bangladeshi mobile number after its country or trunk prefix: 1 and nine more. */
export const NATIONAL_NUMBER_DIGITS = 10;

/** The number as the back end takes it: spaces and dashes dropped, Bengali and Arabic-Indic digits as 0-9. */
export function normaliseWalletNumber(typed: string): string {
  // A plus sign is not dropped here, so +8801712345678 later fails the digits-only test instead of
  // being sent without its sign.
  return latinDigits(typed).replace(/[\s-]/g, '');
}

/** The field error of a typed wallet number, as a text key; none when it may be sent. */
export function walletNumberError(typed: string): string | undefined {
  // The tests run from general to specific: empty, then non-digits, then length, then digits after
  // the prefix. The first that fails decides the text shown.
  const number = normaliseWalletNumber(typed);
  if (number === '') return 'bkash.input.errorOne';
  if (!/^[0-9]+$/.test(number)) return 'bkash.input.errorDigits';
  if (number.length < WALLET_NUMBER_LENGTH.min || number.length > WALLET_NUMBER_LENGTH.max)
    return 'bkash.input.errorTwo';
  // One digit too many is never sent as another number: 017123456781 is no wallet.
  const national = number.replace(/^880/, '').replace(/^0/, '');
  // The length range alone would let 017123456781 through, as it has 12 digits; without its 0 it
  // leaves 11, one over the limit. 8801712345678 leaves exactly ten and passes. This is an upper
  // bound only.
  if (national.length > NATIONAL_NUMBER_DIGITS) return 'bkash.input.errorTooLong';
  return undefined;
}

/** Where the user types the wallet number to bind. */
export function BKashInputScreen() {
  const { t } = useTranslation();
  const { bkashIsFF, walletsVerify } = useBkash();
  const [number, setNumber] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogContent, setDialogContent] = useState<PCommonModalContent>({});
  const [fieldError, setFieldError] = useState({ isError: false, message: '' });

  const onChange = (text: string) => {
    setNumber(text);
    if (fieldError.isError) setFieldError({ isError: false, message: '' });
  };

  const onProceed = async () => {
    const error = walletNumberError(number);
    if (error) {
      setFieldError({ isError: true, message: t(error) });
      return;
    }
    const given = await walletsVerify(normaliseWalletNumber(number));
    // An undefined answer ends the attempt with no dialog and leaves the typed number in place.
    if (given === undefined) return;
    // An answer that is not a record is treated as an empty one, so it counts as declined and the
    // dialog shows blank texts rather than throwing.
    const answer: Rec = isRecord(given) ? given : {};
    if (answer.success === true) return;
    console.warn('wallet number declined', answer.errorCode ?? answer.title);
    setDialogContent({
      icon: BKASH_STATUS_ICONS.WALLET_FAILED,
      title: String(answer.title ?? ''),
      description: String(answer.description ?? ''),
      button: t('bkash.modalBkashAlreadyRegistered.button'),
      onPress: () => setDialogVisible(false),
    });
    setDialogVisible(true);
  };

  return (
    <ScreenContainer testID="screen_bkash_input">
      <Header title="" />
      <View style={styles.body}>
        <Text type="title" weight="700" bottom={8}>
          {t(bkashIsFF ? 'bkash.input.headerFF' : 'bkash.input.header')}
        </Text>
        <Text size={14} color={colors.DARK_GREY} bottom={16}>
          {t('bkash.input.subHeader')}
        </Text>
        <TextField
          testID="input_bkash_number"
          keyboardType="number-pad"
          inputMode="numeric"
          value={number}
          error={fieldError.isError}
          placeholder={t(number === '' ? 'bkash.input.placeholderOne' : 'bkash.input.placeholderTwo')}
          onChangeText={onChange}
        />
        {fieldError.isError ? (
          <Text testID="text_bkash_input_error" size={12} color={colors.RED} top={4}>
            {fieldError.message}
          </Text>
        ) : null}
        <View style={styles.fill} />
        <PButton label={t('bkash.input.button')} onPress={() => void onProceed()} />
      </View>
      <PCommonModal visible={dialogVisible} content={dialogContent} />
    </ScreenContainer>
  );
}

export default BKashInputScreen;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  fill: { flex: 1 },
});
