import { datePicker } from '@/platform/datePicker';
import { DateField, type DatePickerProps } from './DateField';

export type { DatePickerProps };

/** Web build: typing into the field opens the inline calendar under it. */
export function DatePicker(props: DatePickerProps) {
  return <DateField {...props} facility={datePicker} mode="inline" />;
}
