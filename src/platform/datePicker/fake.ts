import { createElement } from 'react';
import { Calendar } from './Calendar';
import type { DatePickerFacility, DatePickerModalProps } from './types';

export interface FakeDatePicker extends DatePickerFacility {
  /** The props of every draw of the modal, in order. */
  draws: DatePickerModalProps[];
  /** The props of the last draw while open. */
  current(): DatePickerModalProps | undefined;
  confirm(date: Date): void;
  cancel(): void;
}

/** Recording modal picker for tests: confirm and cancel are driven from the test. */
export function createFakeDatePicker(): FakeDatePicker {
  const draws: DatePickerModalProps[] = [];
  const current = () => {
    const last = draws[draws.length - 1];
    return last?.open ? last : undefined;
  };
  function FakeModal(props: DatePickerModalProps) {
    draws.push(props);
    return props.open ? createElement('div', { 'data-testid': props.testID, 'data-open': 'true' }) : null;
  }
  return {
    kind: 'fake',
    Modal: FakeModal,
    Calendar,
    draws,
    current,
    confirm: (date) => current()?.onConfirm(date),
    cancel: () => current()?.onCancel(),
  };
}
