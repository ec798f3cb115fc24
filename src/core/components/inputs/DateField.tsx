import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DatePickerFacility } from '@/platform/datePicker/types';
import { DDMMYYYYFormat } from '../../config/constants';
import { formatDateLocale } from '../../utils/format';
import { momentLibs } from '../../utils/dates';
import { metaOf, type Meta } from '../form/types';
import { Input } from './Input';
import { useMountEffect } from '../../hooks/useMountEffect';

/** The value that stands for "no initial date". */
export const NO_INITIAL_DATE = '2022-02-02';

export interface DatePickerProps {
  testID: string;
  label: string;
  meta?: Partial<Meta>;
  value?: string;
  formatDate?: string;
  editable?: boolean;
  errRequired?: string;
  [key: string]: unknown;
}

/** The date a value text denotes, or nothing for a text that is no date. */
export function parseDateValue(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const parsed = momentLibs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** "Date_picker_" + the label with its first blank made "_". */
export const datePickerTestID = (label: string) => `date_picker_${String(label ?? '').replace(' ', '_')}`;

interface DateFieldProps extends DatePickerProps {
  facility: DatePickerFacility;
  /** "modal": a press opens the modal picker (phones); "inline": typing opens the calendar (web). */
  mode: 'modal' | 'inline';
}

/** The form kit's date field; the form always receives the date as text in `formatDate`. */
export function DateField({
  testID,
  label,
  meta: metaProp,
  value = NO_INITIAL_DATE,
  formatDate = DDMMYYYYFormat,
  editable = true,
  errRequired,
  facility,
  mode,
}: DateFieldProps) {
  const meta = metaOf(metaProp);
  // A value that is no date counts as no initial date, like the default.
  const initial = value === NO_INITIAL_DATE ? undefined : parseDateValue(value);
  const noInitialDate = !initial;
  const [selected, setSelected] = useState<Date>(() => initial ?? new Date(NO_INITIAL_DATE));
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);

  useMountEffect(() => {
    if (!initial) return;
    const formatted = formatDateLocale(initial, formatDate);
    setSelected(initial);
    setText(formatted);
    meta.field.onChange?.(formatted);
  });

  const choose = (date: Date) => {
    const formatted = formatDateLocale(date, formatDate);
    setSelected(date);
    setText(formatted);
    meta.field.onChange?.(formatted);
  };

  // A field drawn anew shows the date text the form holds.
  const held = typeof meta.field.value === 'string' ? meta.field.value : '';
  const shown = text || held || (noInitialDate ? '' : value);
  const { Modal, Calendar } = facility;

  return (
    <View>
      <Input
        testID={testID}
        label={label}
        meta={meta}
        value={shown}
        editable={editable}
        errRequired={errRequired}
        showSoftInputOnFocus={mode === 'inline'}
        onPress={
          mode === 'modal'
            ? () => {
                if (editable) setOpen(true);
              }
            : undefined
        }
        onChange={
          mode === 'inline'
            ? () => {
                // The typed text is not taken: a key only opens the calendar.
                if (editable) setCalendarOpen(true);
              }
            : () => undefined
        }
      />
      {mode === 'inline' && calendarOpen ? (
        <View style={styles.calendar}>
          <Calendar
            testID={`${datePickerTestID(label)}_calendar`}
            date={selected}
            onSelect={(date) => {
              setCalendarOpen(false);
              choose(date);
            }}
          />
        </View>
      ) : null}
      {mode === 'modal' ? (
        <Modal
          open={open}
          date={selected}
          testID={datePickerTestID(label)}
          onConfirm={(date) => {
            setOpen(false);
            choose(date);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ calendar: { marginTop: 4 } });
