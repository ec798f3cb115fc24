import type { ComponentType } from 'react';

/** The modal date picker of the phones, in date mode with confirm and cancel. */
export interface DatePickerModalProps {
  open: boolean;
  /** The day it opens on. */
  date: Date;
  testID?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The inline calendar of the web build. */
export interface CalendarProps {
  /** The day shown as chosen; its month is shown first. */
  date: Date;
  onSelect: (date: Date) => void;
  testID?: string;
}

export interface DatePickerFacility {
  kind: 'native' | 'web' | 'fake';
  /** Draws nothing where the platform has no modal picker (the web build). */
  Modal: ComponentType<DatePickerModalProps>;
  Calendar: ComponentType<CalendarProps>;
}
