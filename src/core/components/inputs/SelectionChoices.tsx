/*
 * Draws a labelled anchor that opens a menu of entries and hands the picked entry's `choiceValue`
 * to the form through `meta.field.onChange`. The text shown comes from the form's own value when
 * that matches an entry, and otherwise from the last pick kept in local state. Errors are read
 * from the same `meta` and colour the anchor as well as filling the helper text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { HelperText } from '@/ui/HelperText';
import { Icon } from '@/ui/Icon';
import { Menu, MenuItem } from '@/ui/Menu';
import { Text } from '@/ui/Text';
import { Colors, kitColors } from '@/ui/tokens';
import { errorTranslator } from '../../utils/validation';
import { validationMessage } from '../form/messages';
import { fieldError, metaOf, type Meta } from '../form/types';

export interface ChoiceItem {
  label: string;
  value: string;
  id?: string | number | null;
}

export interface SelectionChoicesProps {
  items?: ChoiceItem[];
  label: string;
  meta?: Partial<Meta>;
  selected?: ChoiceItem;
  editable?: boolean;
  testID?: string;
  [key: string]: unknown;
}

const DEFAULT_ITEMS: ChoiceItem[] = [{ value: '1', label: 'item1' }];
/**
 * Matched against the displayed label character by character, so a changed wording in either
 * language no longer hits this set.
 */
const CONSENT_LABELS = new Set(['Consent to Terms and Conditions (*)', 'Persetujuan Syarat dan Ketentuan (*)']);
const GREY = '#B3B7BA';

/** What the form receives for a picked entry: its `id` unless missing or null, else its `value`. */
export const choiceValue = (item: ChoiceItem) => (item.id === undefined || item.id === null ? item.value : item.id);

/** The form kit's drop-down. */
export function SelectionChoices({
  items = DEFAULT_ITEMS,
  label,
  meta: metaProp,
  selected,
  editable,
  testID,
}: SelectionChoicesProps) {
  const base = metaOf(metaProp);
  // The consent field's messages name it by its English label.
  const meta = CONSENT_LABELS.has(label)
    ? { ...base, field: { ...base.field, name: 'Consent to Terms and Conditions' } }
    : base;
  const [open, setOpen] = useState(false);
  // `selected` only seeds this state on the first render; a later change of the prop has no effect
  // on what is shown.
  const [picked, setPicked] = useState<ChoiceItem | undefined>(selected);
  // The base of all test ids here: `testID` first, then the form field's name, then a fixed word.
  const id = testID ?? base.field.name ?? 'selection';
  const error = fieldError(base);
  // A missing required value is worded from the field's name and label; other errors go through
  // the general rule messages.
  const message =
    error?.type === 'required'
      ? errorTranslator(String(base.field.name ?? ''), label)
      : validationMessage(error, { label, rules: base.rules });
  // Anything but an array gives an empty menu, and null or primitive entries are dropped, so the
  // code below can read `item.id` without checks.
  const list = Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
  // A field drawn anew shows the entry the form holds, not an empty choice.
  const value = base.field.value;
  // Compared strictly: a form value of 7 finds the entry with id 7, but "7" does not. A value of 0
  // is looked up like others, since only undefined, null and the empty text mean that nothing is
  // held.
  const held =
    value === undefined || value === null || value === ''
      ? undefined
      : list.find((item) => choiceValue(item) === value);
  // The form wins over the local pick. The pick fills in when the form holds nothing or a value
  // that is not in the list.
  const shown = held ?? picked;

  return (
    <View style={styles.container}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <PressNow
            testID={`selection_${id}`}
            accessibilityRole="button"
            disabled={editable === false}
            onPress={() => setOpen(true)}
            style={[styles.anchor, error && { borderBottomColor: kitColors.solidRed }]}
          >
            <View style={styles.grow}>
              <Text type="body-small" color={error ? kitColors.solidRed : Colors['black-60']}>
                {label}
              </Text>
              <Text testID={`selection_value_${id}`} type="body-large">
                {shown?.label ?? ''}
              </Text>
            </View>
            <Icon name="chevron-down" color={Colors['black-60']} size={16} />
          </PressNow>
        }
      >
        {list.map((item, index) => (
          <MenuItem
            key={`${item.id ?? item.value ?? index}`}
            testID={`selection_item_${id}_${item.value}`}
            title={item.label}
            onPress={() => {
              // Kept locally too, so the label appears even if the form never passes a value back.
              setPicked(item);
              setOpen(false);
              meta.field.onChange?.(choiceValue(item));
            }}
          />
        ))}
      </Menu>
      <HelperText visible={Boolean(error)} type="error" testID={`txt-input-error-${id}_${error?.type ?? ''}`}>
        {message}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 0, width: '100%' },
  anchor: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GREY,
    borderRadius: 0,
    paddingHorizontal: 0,
    paddingTop: 8,
    paddingBottom: 6,
    marginTop: 0,
  },
  grow: { flex: 1 },
});
