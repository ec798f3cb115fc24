import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from './Calendar';
import type { DatePickerFacility, DatePickerModalProps } from './types';

export type * from './types';

/**
 * Phones: a modal picker in date mode with confirm and cancel, on our own calendar
 * until a native picker module is added.
 */
function NativeDatePickerModal({ open, date, testID, onConfirm, onCancel }: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  useEffect(() => {
    if (open) setPicked(date);
  }, [open, date]);
  return createElement(
    Modal,
    { visible: open, transparent: true, animationType: 'fade', onRequestClose: onCancel },
    createElement(
      View,
      { style: styles.backdrop, testID },
      createElement(
        View,
        { style: styles.card },
        createElement(Calendar, { date: picked, onSelect: setPicked, testID: `${testID ?? 'date_picker'}_calendar` }),
        createElement(
          View,
          { style: styles.buttons },
          createElement(
            Pressable,
            { testID: `${testID}_cancel`, onPress: onCancel, style: styles.button },
            createElement(Text, { style: styles.buttonText }, 'Cancel'),
          ),
          createElement(
            Pressable,
            { testID: `${testID}_confirm`, onPress: () => onConfirm(picked), style: styles.button },
            createElement(Text, { style: styles.buttonText }, 'OK'),
          ),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#26282B99', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#0A74B8', fontWeight: '600' },
});

export const datePicker: DatePickerFacility = { kind: 'native', Modal: NativeDatePickerModal, Calendar };
