/*
 * Renders one labelled text field, either bound to a form through `meta.field` or standing alone
 * through `value` and `onChange`. Typed text passes through `report`, which normalises digits,
 * case and length before giving it to the owner or the form; it returns through `shown`, so the
 * component keeps no copy of its own. Local state covers only the PIN hiding, the info dialog, the
 * keyboard's visibility and the inner node. One set of props feeds two bodies, a bare `TextInput`
 * for bottom sheets on phones and the kit's `TextField` elsewhere, with the error or info line
 * underneath.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
  type TextInput as TextInputRef,
} from 'react-native';
import { HelperText } from '@/ui/HelperText';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { moderateScale } from '@/ui/scale';
import { Colors, kitColors } from '@/ui/tokens';
import { latinDigits, pinDigits } from '../../utils/format';
import { KitDialog } from '@/ui/KitDialog';
import { validationMessage } from '../form/messages';
import { fieldError, metaOf, type Meta } from '../form/types';

export const CONSTANTS = Object.freeze({
  PIN: 'PIN',
  REMOVE: 'REMOVE',
  VISIBLE_PIN_ICON: 'eye',
  INVISIBLE_PIN_ICON: 'eye-off',
  INFO_ICON: 'help-circle-outline',
  MAX_PIN_LENGTH: 6,
  WEB_FONT_SIZE: 14,
  DEVICE_FONT_SIZE: 18,
  HELPER_TYPE_INFO: 'info',
  HELPER_TYPE_ERROR: 'error',
  CHARACTERS_CAPITALIZE: 'characters',
} as const);

/**
 * The field's `testID` is appended as it is: "bank" gives "txt-input-bank". The helper line also
 * carries the error type after an underscore, so without an error it ends in "bank_".
 */
export const TEST_ID = Object.freeze({ suffix: 'btn-suffix-input', input: 'txt-input-', error: 'txt-input-error-' });

export const KEYBOARD_TYPE = Object.freeze({ NUMERIC: 'numeric', NUMBER_PAD: 'number-pad' } as const);

const isWebBuild = Platform.OS === 'web';
const LIGHT_GREY = kitColors.lightGrey;

export interface ModalInfo {
  title?: string;
  description?: string;
  btnText?: string;
  testID?: string;
}

export interface InputProps {
  testID: string;
  label: string;
  type?: string;
  meta?: Partial<Meta>;
  /**
   * Undefined leaves the form's value on show, while an empty string counts as given and shows an
   * empty field.
   */
  value?: string;
  /**
   * Takes the place of the form's own `onChange`, so an owner that passes both this and `meta`
   * must forward the text to the form itself.
   */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  onPress?: () => void;
  keyboardType?: 'default' | 'numeric' | 'number-pad' | 'phone-pad' | 'email-address';
  /**
   * Null or undefined sets no limit. A PIN ignores it and keeps its own six digits.
   */
  maxLength?: number | null;
  placeholder?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  editable?: boolean;
  showSoftInputOnFocus?: boolean;
  suffix?: ReactNode;
  /**
   * Only `REMOVE` has an effect, and only when the field is neither a PIN nor has `modalInfo`.
   */
  suffixType?: string;
  customSuffix?: ReactNode;
  onPressSuffix?: () => void;
  modalInfo?: ModalInfo;
  errRequired?: string;
  errMinLength?: string;
  errMaxLength?: string;
  /**
   * Gives way to the error message for as long as there is an error.
   */
  inlineInfoText?: string;
  customFontFamily?: string;
  customFontColor?: string;
  /**
   * Has no effect on the web, where the kit's field is drawn regardless.
   */
  isBottomSheetInput?: boolean;
  /** The text field inside, so that the owner can focus it. */
  ref?: Ref<TextInputRef>;
  [key: string]: unknown;
}

/** Removes both keyboard listeners. */
export const UnsubscribeKeyboard =
  (show: EmitterSubscription | undefined, hide: EmitterSubscription | undefined) => (): void => {
    show?.remove();
    hide?.remove();
  };

/**
 * Binds the value in advance and ignores whatever the caller passes, so a keyboard listener stores
 * true or false and not the event object.
 */
export const HandleOnFocus =
  <T,>(setter: (value: T) => void, value: T) =>
  (): void =>
    setter(value);

/**
 * Keeps the field controlled: null and undefined become an empty string, while 0 becomes "0".
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The kit's text field, inside a form or standing alone. */
export function Input({
  testID,
  label,
  type = 'text',
  meta: metaProp,
  value,
  onChange,
  onBlur,
  onFocus,
  onPress,
  keyboardType = 'default',
  maxLength,
  placeholder,
  autoCapitalize = 'none',
  editable = true,
  showSoftInputOnFocus = true,
  suffix,
  suffixType,
  customSuffix,
  onPressSuffix,
  modalInfo,
  errRequired,
  errMinLength,
  errMaxLength,
  inlineInfoText,
  customFontColor = kitColors.darkGrey,
  isBottomSheetInput = false,
  ref,
}: InputProps) {
  const meta = metaOf(metaProp);
  const { field } = meta;
  const isPin = type === CONSTANTS.PIN;
  // Starting from `isPin` hides a PIN on the very first render; the effect below runs only after
  // that render.
  const [secureTextEntry, setSecureTextEntry] = useState(isPin);
  const [infoOpen, setInfoOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The node is held here as well as in the owner's ref, so the clear button can focus the field
  // when no ref was passed.
  const [inputNode, setInputNode] = useState<TextInputRef | null>(null);

  // The hiding follows `type` whenever it changes; the eye flips it in between.
  useEffect(() => setSecureTextEntry(isPin), [isPin]);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', HandleOnFocus(setKeyboardShown, true));
    const hide = Keyboard.addListener('keyboardDidHide', HandleOnFocus(setKeyboardShown, false));
    return UnsubscribeKeyboard(show, hide);
  }, []);

  // React accepts one ref per element, so this one serves both the local state and the owner's
  // ref, whether that is a function or an object.
  const setRef = (node: TextInputRef | null) => {
    setInputNode(node);
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  const error = fieldError(meta);
  const message = validationMessage(error, { label, errRequired, errMinLength, errMaxLength, rules: meta.rules });
  // The cut comes last so that it applies to the text as it will be stored. With a `maxLength` of
  // 4 and "characters", "ab12cd" becomes "AB12CD" and then "AB12".
  const report = (text: string) => {
    const digits = latinDigits(text);
    let next = autoCapitalize === CONSTANTS.CHARACTERS_CAPITALIZE ? digits.toUpperCase() : digits;
    // A PIN is six digits 0-9 whatever the keyboard or a paste gave.
    if (isPin) next = pinDigits(next).slice(0, CONSTANTS.MAX_PIN_LENGTH);
    // Not every way of filling a field keeps the element's limit (a fill, some keyboards).
    else if (typeof maxLength === 'number' && maxLength > 0) next = next.slice(0, maxLength);
    if (onChange) onChange(next);
    else field.onChange?.(next);
  };
  const leave = () => (onBlur ? onBlur() : field.onBlur?.());
  // Testing for undefined rather than falsiness matters: PhoneInput passes bare digits, possibly
  // empty, together with a `meta` whose value carries the prefix, and the digits must win.
  const shown = value !== undefined ? value : asText(field.value);

  const iconButton = (name: string, label: string, press: () => void) => (
    <IconButton
      testID={`${TEST_ID.suffix}${testID}`}
      label={label}
      onPress={press}
      focusable={false}
      name={name}
      color={LIGHT_GREY}
      size={22}
    />
  );

  // One slot, filled by precedence: the PIN's eye, then the info icon, then the clear button, and
  // the caller's `suffix` only when none of these applies.
  let right: ReactNode = suffix;
  if (isPin) {
    // The icon shows what a press will do, not the current state: a hidden PIN gets the open eye.
    const icon = secureTextEntry ? CONSTANTS.VISIBLE_PIN_ICON : CONSTANTS.INVISIBLE_PIN_ICON;
    right = iconButton(icon, secureTextEntry ? 'Show PIN' : 'Hide PIN', () => {
      setSecureTextEntry((hidden) => !hidden);
      onPressSuffix?.();
    });
  } else if (modalInfo) {
    right = iconButton(CONSTANTS.INFO_ICON, 'Information', () => {
      setInfoOpen(true);
      onPressSuffix?.();
    });
  } else if (suffixType === CONSTANTS.REMOVE) {
    right = (
      <IconButton
        testID={`button_clear-${testID}`}
        label="Clear"
        onPress={() => {
          // Clearing skips `report`, since an empty text needs no normalising, but keeps the same
          // choice between owner and form.
          if (onChange) onChange('');
          else field.onChange?.('');
          inputNode?.focus();
        }}
        name="close-circle"
        color={LIGHT_GREY}
        size={20}
      />
    );
  }

  // Both bodies spread these first, so an attribute written after the spread overrides the one
  // here.
  const textProps = {
    ref: setRef,
    testID: `${TEST_ID.input}${testID}`,
    value: shown,
    onChangeText: report,
    onBlur: leave,
    keyboardType: isPin ? KEYBOARD_TYPE.NUMBER_PAD : keyboardType,
    // No limit on a PIN's element: a pasted "12 34 56" must reach the handler whole, which keeps six digits.
    maxLength: isPin ? undefined : (maxLength ?? undefined),
    secureTextEntry,
    autoCapitalize,
    autoCorrect: false,
    editable,
    showSoftInputOnFocus,
  };

  const hasError = Boolean(error);
  const helperVisible = hasError || Boolean(inlineInfoText);
  // With neither error nor info this is true, but `helperVisible` is then false. An error wins
  // over the info text; info alone gives the info style.
  const helperIsError = hasError || !inlineInfoText;

  let body: ReactNode;
  // In a sheet the label serves as placeholder until the keyboard opens, then moves above the
  // text. This body does not draw `right`, so only `customSuffix` can appear beside it.
  if (isBottomSheetInput && !isWebBuild) {
    body = (
      <View>
        {keyboardShown ? (
          <Text size={10} color={hasError ? kitColors.solidRed : Colors['black-60']}>
            {label}
          </Text>
        ) : null}
        <TextInput
          {...textProps}
          multiline
          blurOnSubmit
          placeholder={keyboardShown ? '' : label}
          onBlur={undefined}
          style={[
            styles.sheetInput,
            { color: customFontColor },
            editable && { borderBottomWidth: 2, borderBottomColor: hasError ? kitColors.solidRed : LIGHT_GREY },
          ]}
        />
      </View>
    );
  } else {
    body = (
      <TextField
        {...textProps}
        label={label}
        placeholder={placeholder}
        error={hasError}
        right={right}
        onFocus={() => onFocus?.()}
        onPressIn={() => onPress?.()}
        // The web field reports no press-in; a closing sheet may also keep the focus a press gives.
        {...(isWebBuild && onPress ? ({ onClick: () => onPress() } as object) : {})}
        style={!editable ? styles.readOnly : undefined}
      />
    );
  }

  // The helper text sits outside the row, so a message appearing does not shift the vertical
  // centring of `customSuffix`.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.grow}>{body}</View>
        {customSuffix ? <View>{customSuffix}</View> : null}
      </View>
      <HelperText
        visible={helperVisible}
        type={helperIsError ? CONSTANTS.HELPER_TYPE_ERROR : CONSTANTS.HELPER_TYPE_INFO}
        testID={`${TEST_ID.error}${testID}_${error?.type ?? ''}`}
      >
        {helperIsError ? message : inlineInfoText}
      </HelperText>
      {modalInfo ? (
        <KitDialog
          visible={infoOpen}
          testID={modalInfo.testID ?? label}
          title={modalInfo.title}
          description={modalInfo.description}
          btnText={modalInfo.btnText}
          onDismiss={() => setInfoOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the field shrink below its content's width, which keeps `customSuffix` inside
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  readOnly: { backgroundColor: Colors['black-10'], height: moderateScale(56) },
  sheetInput: { fontSize: 16, paddingVertical: 6 },
});
