/*
 * Shows a row that opens a bottom sheet where the user types a reference code, and checks that
 * code on each render. The parent owns both the code and the sheet's visibility; only the applied
 * and edited flags live here. Typing writes straight into the parent's code, so while the sheet is
 * open the parent may hold text that was never applied. Apply closes the sheet and leaves the
 * code, while dismissing clears what was not applied.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { BottomSheet } from '@/ui/BottomSheet';
import { colors } from '@/ui/tokens';
import { specialCharNoSpace, whiteSpace } from '@/core/config/patterns';
import i18n from '@/i18n';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import { TEST_ID, TRANSLATION } from '../constants';

/**
 * Inclusive limit: 20 characters pass and 21 fail.
 */
const MAX_LENGTH = 20;

/** True for an acceptable code, else the message of the first rule broken. */
export function validateReferenceCode(code: string): true | string {
  // Whitespace is tested first, so a code such as "A -1", which breaks both rules, gets the
  // whitespace message.
  if (whiteSpace.test(code)) return i18n.t(TRANSLATION.whiteSpaceError);
  if (specialCharNoSpace.test(code)) return i18n.t(TRANSLATION.specialCharError);
  return true;
}

/** The field's checks in order; undefined when the code passes them all. */
export function referenceCodeError(code: string): string | undefined {
  // The trailing space is part of the returned message, and the test for an empty code compares
  // against it exactly.
  if (code === '') return `${i18n.t('error.required.field')} `;
  // Length comes before the character rules, so 21 characters with a space among them are reported
  // as too long.
  if (code.length > MAX_LENGTH) return i18n.t(TRANSLATION.referenceMaxLengthErr);
  const verdict = validateReferenceCode(code);
  return verdict === true ? undefined : verdict;
}

/** Web build: the keyboard's soft-input mode is not ours to set. */
export const setDefaultSoftInput = (): void => undefined;

export interface ReferenceInputProps {
  referenceCode: string;
  setReferenceCode: (code: string) => void;
  referenceVisible: boolean;
  setReferenceVisible: (visible: boolean) => void;
}

function ReferenceInputView({
  referenceCode,
  setReferenceCode,
  referenceVisible,
  setReferenceVisible,
}: ReferenceInputProps) {
  const { t } = useTranslation();
  // This flag gates only the row for an empty code; a code that is already set keeps its row with
  // the flag off.
  const { isReferenceAvailable } = useEWAFlag().EWA_MISC_FLAG as { isReferenceAvailable?: boolean };
  const [applied, setApplied] = useState(false);
  // A field the user has typed in and emptied is an error; an untouched one shows the information line.
  const [edited, setEdited] = useState(false);
  const error = referenceCodeError(referenceCode);
  // With '' and edited false the required-field error stays hidden, though it still blocks apply.
  // A non-empty code such as 'AB-' shows its error at once, edited or not.
  const shownError = error && (referenceCode !== '' || edited) ? error : undefined;

  const dismiss = () => {
    // Only the apply button keeps a code; any other way out drops it.
    if (!applied && referenceCode !== '') setReferenceCode('');
    setApplied(false);
    setEdited(false);
    setReferenceVisible(false);
  };
  const apply = () => {
    // An empty code is an error too, so nothing empty can be applied even if this runs while the
    // button is disabled.
    if (error) return;
    // A close request arriving once this is set finds it in dismiss, which then leaves the code in
    // place.
    setApplied(true);
    setEdited(false);
    setReferenceVisible(false);
  };

  return (
    <>
      {referenceCode !== '' ? (
        <PressNow testID={TEST_ID.referenceSection} onPress={() => setReferenceVisible(true)} style={styles.row}>
          <Icon name="question-mark" size={16} color={colors.LINK_BLUE} />
          <Text color={colors.LINK_BLUE}>{`${t(TRANSLATION.referenceCodeTitle)}: ${referenceCode}`}</Text>
        </PressNow>
      ) : isReferenceAvailable ? (
        <PressNow testID={TEST_ID.referenceSection} onPress={() => setReferenceVisible(true)} style={styles.row}>
          <Icon name="question-mark" size={16} color={colors.BLACK_300} />
          <Text testID="reference_code_btn" color={colors.BLACK_300}>
            {t(TRANSLATION.referenceSection)}
          </Text>
        </PressNow>
      ) : null}
      <BottomSheet
        open={referenceVisible}
        height={360}
        onRequestClose={dismiss}
        onClose={() => {
          // Clears only the flags, never the code, so an applied code outlives the sheet and the
          // next opening starts as unedited.
          setApplied(false);
          setEdited(false);
        }}
        testID="sheet_reference_code"
      >
        <Text type="title">{t(TRANSLATION.referenceCodeTitle)}</Text>
        <Text testID="reference_code_text_label" top={8} bottom={12}>
          {t(TRANSLATION.referenceCodeSubtitle)}
        </Text>
        <View>
          <TextField
            testID="input_reference_code"
            label={t(TRANSLATION.referenceCodeTitle)}
            value={referenceCode}
            error={!!shownError}
            onChangeText={(code: string) => {
              setEdited(true);
              setReferenceCode(code);
            }}
            autoCapitalize="characters"
          />
          <Text
            testID="text_reference_code_helper"
            size={12}
            top={4}
            color={shownError ? colors.ERROR_RED : colors.HELPER_GREY}
          >
            {shownError ?? t(TRANSLATION.inlineInfoText)}
          </Text>
        </View>
        <PButton
          testID="btn_reference_code_apply"
          label={t(TRANSLATION.applyCode)}
          disabled={referenceCode === '' || !!error}
          onPress={apply}
          style={styles.apply}
        />
      </BottomSheet>
    </>
  );
}

/**
 * Skips a render when all four props are unchanged, which needs setters that keep their identity
 * between the parent's renders.
 */
export const ReferenceInput = memo(ReferenceInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12 },
  apply: { marginTop: 16 },
});
