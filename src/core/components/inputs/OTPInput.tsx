import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { moderateScale } from '@/ui/scale';
import { kitColors } from '@/ui/tokens';
import { latinDigits } from '../../utils/format';

export const OTP_COLORS = Object.freeze({
  xLightGrey: '#F0F1F4',
  solidBlue: kitColors.solidBlue,
  solidRed: kitColors.solidRed,
  darkGrey: kitColors.darkGrey,
});

export interface OTPInputProps {
  inputCount?: number;
  inputCellLength?: number;
  defaultValue?: string;
  onHandleTextChange?: (code: string) => unknown;
  isError?: boolean;
  isReset?: boolean;
  editable?: boolean;
  secureTextEntry?: boolean;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers; whether cells take input depends on `editable` alone. */
  disabled?: boolean;
  inputType?: string;
  /** What the code is, for assistive technology: "PIN" for a hidden code, else a verification code. */
  label?: string;
}

/** The cell texts of a code: consecutive pieces of `cellLength` characters, at most `count` of them. */
export function getOTPTextChucks(count: number, cellLength: number, text: string | null | undefined): string[] {
  const source = String(text ?? '');
  const size = Math.max(1, Math.floor(cellLength) || 1);
  const pieces: string[] = [];
  for (let i = 0; i < source.length && pieces.length < count; i += size) pieces.push(source.slice(i, i + size));
  return pieces;
}

/** The autofill hint that lets the browser or the phone offer a received code. */
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** One or more of the digits 0 to 9. */
export const basicValidation = (text: string): boolean => /^[0-9]+$/.test(text);

/** A row of code cells that takes digits only and reports the whole code after each change. */
export function OTPInput({
  inputCount = 6,
  inputCellLength = 1,
  defaultValue = '',
  onHandleTextChange = () => '',
  isError = false,
  isReset,
  editable,
  secureTextEntry,
  borderColor = OTP_COLORS.xLightGrey,
  containerStyle = {},
  label,
}: OTPInputProps) {
  const { t } = useTranslation();
  const name = label ?? t(secureTextEntry ? 'form.pin' : 'codeInput.code');
  const [otpText, setOtpText] = useState<string[]>(() => getOTPTextChucks(inputCount, inputCellLength, defaultValue));
  const [focusedInput, setFocusedInput] = useState(-1);
  const refs = useRef<(TextInput | null)[]>([]);
  // The latest cell texts, for handlers that run before the next render.
  const current = useRef(otpText);
  const store = (next: string[]) => {
    current.current = next;
    setOtpText(next);
  };

  const previousReset = useRef(isReset);
  useEffect(() => {
    if (isReset !== previousReset.current && isReset === true) {
      store(getOTPTextChucks(inputCount, inputCellLength, defaultValue));
      setFocusedInput(-1);
    }
    previousReset.current = isReset;
    // Only a rising reset flag restores the cells.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReset]);

  // Bengali keyboards give Bengali digits: they count as their 0-9, as on the login.
  const onTextChange = (i: number) => (typed: string) => {
    const text = latinDigits(typed);
    if (text.length > inputCellLength) {
      fillFrom(i, text);
      return;
    }
    if (text !== '' && !basicValidation(text)) return;
    const next = [...current.current];
    next[i] = text;
    store(next);
    if (text.length === inputCellLength && i < inputCount - 1) refs.current[i + 1]?.focus();
    if (i === inputCount - 1 && text !== '') {
      refs.current[i]?.blur();
      setFocusedInput(-1);
    }
    onHandleTextChange(next.map((cell) => cell ?? '').join(''));
  };

  // A pasted or auto-filled code arrives whole in one cell: spread its digits over the
  // cells from there on. A digit typed after the one a cell holds replaces it.
  const fillFrom = (i: number, text: string) => {
    const old = current.current[i] ?? '';
    const typed = old !== '' && text.length === old.length + inputCellLength && text.startsWith(old);
    const digits = (typed ? text.slice(old.length) : text).replace(/[^0-9]/g, '');
    if (digits === '') return;
    const pieces = getOTPTextChucks(inputCount - i, inputCellLength, digits);
    const next = [...current.current];
    pieces.forEach((piece, k) => {
      next[i + k] = piece;
    });
    store(next);
    const last = i + pieces.length - 1;
    const full = (next[last] ?? '').length === inputCellLength;
    if (last === inputCount - 1 && full) {
      refs.current[last]?.blur();
      setFocusedInput(-1);
    } else {
      refs.current[full ? last + 1 : last]?.focus();
    }
    onHandleTextChange(next.map((cell) => cell ?? '').join(''));
  };

  const onInputFocus = (i: number) => () => {
    const filled = current.current.reduce((sum, cell) => sum + (cell ?? '').length, 0);
    if (i > 0 && i > filled - 1) {
      const target = Math.min(filled, inputCount - 1);
      if (target !== i) refs.current[target]?.focus();
      setFocusedInput(target);
    } else {
      setFocusedInput(i);
    }
  };

  const onKeyPress = (i: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || i === 0 || (current.current[i] ?? '') !== '') return;
    const next = [...current.current];
    next[i - 1] = '';
    store(next);
    refs.current[i - 1]?.focus();
  };

  const onBlur = () => setFocusedInput(-1);

  return (
    <View role="group" aria-label={name} style={[styles.row, containerStyle]}>
      {Array.from({ length: inputCount }, (_, i) => {
        const cellBorder = isError ? OTP_COLORS.solidRed : focusedInput === i ? OTP_COLORS.solidBlue : borderColor;
        return (
          <TextInput
            key={i}
            ref={(node) => {
              refs.current[i] = node;
            }}
            testID={`otp_input_${i + 1}`}
            aria-label={t('codeInput.cell', { name, position: i + 1, total: inputCount })}
            value={otpText[i] ?? ''}
            // No length limit on the element: a pasted code must reach the handler whole.
            keyboardType="number-pad"
            autoComplete={i === 0 ? ONE_TIME_CODE : 'off'}
            textContentType={i === 0 ? 'oneTimeCode' : 'none'}
            autoCorrect={false}
            autoFocus={i === 0}
            selectTextOnFocus
            selectionColor="transparent"
            editable={editable}
            secureTextEntry={secureTextEntry}
            onChangeText={onTextChange(i)}
            onFocus={onInputFocus(i)}
            onKeyPress={onKeyPress(i)}
            onBlur={onBlur}
            style={[
              styles.cell,
              { borderColor: cellBorder },
              Platform.OS === 'web' && ({ outlineStyle: 'none' } as object),
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: OTP_COLORS.xLightGrey,
    color: OTP_COLORS.darkGrey,
    textAlign: 'center',
    fontSize: 18,
    minWidth: moderateScale(40),
    minHeight: moderateScale(36),
  },
});
