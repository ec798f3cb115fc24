import { datePicker } from '@/platform/datePicker';
import { DateField, type DatePickerProps } from './DateField';

export type { DatePickerProps };

/** Phones: a press on the field opens the modal date picker. */
export function DatePicker(props: DatePickerProps) {
  return <DateField {...props} facility={datePicker} mode="modal" />;
}
