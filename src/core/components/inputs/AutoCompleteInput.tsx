/*
 * Draws a search field with a list of suggestions supplied by the owner. Typed text appears at
 * once in local state, while the owner hears of it through a debounced `onChangeText` and answers
 * with new `options` and `loading`. Picking a row fills the field, closes the list and hands the
 * whole option to `onSelect`. Through `meta` the form supplies only the error, the field name and
 * the rules for the message.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import i18n from '@/i18n';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors, kitColors } from '@/ui/tokens';
import { autoCompleteMessage } from '../form/messages';
import { fieldError, metaOf, type Meta } from '../form/types';
import type { ListOption } from './SearchInput';
import { latinDigits } from '@/ui/digits';

/**
 * Typing three letters 100 ms apart makes one report, 300 ms after the last letter, holding all
 * three.
 */
export const AUTOCOMPLETE_DEBOUNCE_MS = 300;

export interface AutoCompleteInputProps {
  testID?: string;
  label: string;
  meta?: Partial<Meta>;
  onChangeText?: (text: string) => void;
  options?: ListOption[];
  onSelect?: (option: ListOption) => void;
  loading?: boolean;
  errRequired?: string;
  errMinLength?: string;
  errMaxLength?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  onClear?: () => void;
  /**
   * Clears the text when it turns true. While it stays true nothing more is cleared, so it has to
   * return to false before it can work again.
   */
  resetInput?: boolean;
  /**
   * Applied on iOS only, to the root view.
   */
  zIndex?: number;
}

/** A search-as-you-type field with a drop-down list under it (the phone builds' location pickers). */
export function AutoCompleteInput({
  testID = 'auto_complete_test_id',
  label,
  meta: metaProp,
  onChangeText,
  options = [],
  onSelect,
  loading = false,
  errRequired = 'required',
  errMinLength = 'minimum',
  errMaxLength = 'maximum',
  onFocus,
  onBlur,
  editable = true,
  onClear,
  resetInput = false,
  zIndex = 99,
}: AutoCompleteInputProps) {
  const meta = metaOf(metaProp);
  // The field shows this state, not `meta.field.value`, and does not call the form's `onChange`; a
  // choice reaches the owner through `onSelect`.
  const [text, setText] = useState('');
  // Being open is not enough to show the list: it also needs options or some text. Open with text
  // but no options, it shows the `notFound` line; open with neither, it shows nothing.
  const [open, setOpen] = useState(false);
  // The debounced function is made once, so it reads the callback through this ref, refreshed on
  // each render. Capturing `onChangeText` directly would keep calling the first render's version,
  // and making a new debounce on each render would split one burst of typing over several timers.
  const latest = useRef(onChangeText);
  latest.current = onChangeText;
  const report = useMemo(() => debounce((value: string) => latest.current?.(value), AUTOCOMPLETE_DEBOUNCE_MS), []);
  // Drops a waiting report on unmount, so the owner is not called for a field that is gone.
  useEffect(() => () => report.cancel(), [report]);

  useEffect(() => {
    if (resetInput) setText('');
  }, [resetInput]);

  const error = fieldError(meta);
  // Empty when there is no error. The name is passed because the required text can depend on the
  // field.
  const message = autoCompleteMessage(error, {
    name: meta.field.name,
    label,
    errRequired,
    errMinLength,
    errMaxLength,
    rules: meta.rules,
  });

  return (
    <View style={[styles.root, Platform.OS === 'ios' && { zIndex }]}>
      <View style={[styles.field, !editable && styles.readOnly]}>
        <TextInput
          testID={testID}
          value={text}
          editable={editable}
          placeholder={label}
          placeholderTextColor={error ? kitColors.solidRed : Colors['black-60']}
          style={styles.input}
          onFocus={() => {
            // Focus opens the list and picking a row closes it; blur only informs the owner.
            setOpen(true);
            onFocus?.();
          }}
          onBlur={() => onBlur?.()}
          onChangeText={(typed) => {
            // Converted once, before both uses, so the shown text and the reported text are the
            // same.
            const value = latinDigits(typed);
            setText(value);
            report(value);
          }}
        />
        {loading ? (
          <ActivityIndicator size="small" />
        ) : editable ? (
          <Pressable
            testID={`button_clear-${testID}`}
            onPress={() => {
              setText('');
              onClear?.();
            }}
          >
            <Icon name="close" color={kitColors.lightGrey} size={18} />
          </Pressable>
        ) : null}
      </View>
      {open && (options.length > 0 || text !== '') ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {options.length === 0 ? (
            <Text size={Platform.OS === 'web' ? 11 : 12}>{String(i18n.t('notFound'))}</Text>
          ) : (
            options.map((option, index) => (
              <Pressable
                key={`${option.id ?? index}`}
                testID={`item-${option.title}`}
                style={styles.row}
                onPress={() => {
                  // An option without a title leaves the field empty, yet `onSelect` still
                  // receives the option itself.
                  setText(option.title ?? '');
                  setOpen(false);
                  onSelect?.(option);
                }}
              >
                <Text size={14}>{option.title}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
      <View style={styles.errorLine}>
        {error ? (
          <Text testID={`text_input_error_${testID}_${error.type}`} type="body-small" color={kitColors.solidRed}>
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `errorLine` keeps its 16 units of height without an error, so a one-line message moves the
 * content below little or not at all. `maxHeight` makes a long list scroll.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors['black-40'],
    minHeight: 48,
  },
  readOnly: { backgroundColor: Colors['black-10'] },
  input: { flex: 1, fontSize: 16, color: kitColors.darkGrey },
  list: { maxHeight: 200, backgroundColor: Colors['white-100'] },
  row: { paddingVertical: 8 },
  errorLine: { minHeight: 16 },
});
