import { Calendar } from './Calendar';
import type { DatePickerFacility } from './types';

export type * from './types';

// The web build has no modal picker: typing into the field opens the inline calendar.
const NoModal = () => null;

export const datePicker: DatePickerFacility = { kind: 'web', Modal: NoModal, Calendar };
