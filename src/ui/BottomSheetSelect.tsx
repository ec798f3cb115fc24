import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Backdrop } from './Backdrop';
import { Text } from './Text';

export interface BottomSheetSelectOption {
  value: string;
  title: string;
  /** A short text drawn before the title (a symbol). */
  icon?: string;
  /** Drawn before the title instead of the icon (a flag's picture). */
  leading?: ReactNode;
}

export interface BottomSheetSelectProps {
  title: string;
  options: readonly BottomSheetSelectOption[];
  onChange: (value: string) => void;
  /** Height as a share of the view height, in per cent. */
  height: number;
  selected?: string;
  /** Tells the caller the sheet closed by a tap outside or the back button. */
  onDismiss?: () => void;
  testID?: string;
  /** Test id of an option: the default is `${testID}_option_${value}`. */
  optionTestID?: (value: string) => string;
  titleTestID?: string;
}

export interface BottomSheetSelectHandle {
  show: () => void;
  hide: () => void;
}

/** A list of options in a sheet from the bottom; the caller shows and hides it through a ref. */
export const BottomSheetSelect = forwardRef<BottomSheetSelectHandle, BottomSheetSelectProps>(function BottomSheetSelect(
  { title, options, onChange, height, selected, onDismiss, testID = 'bottom_sheet_select', optionTestID, titleTestID },
  ref,
) {
  const [open, setOpen] = useState(false);
  const { height: viewHeight } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }), []);
  const dismiss = () => {
    setOpen(false);
    onDismiss?.();
  };
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Backdrop testID={`${testID}_overlay`} style={styles.fill} onPress={dismiss} />
        <View testID={testID} style={[styles.sheet, { height: Math.max(220, (viewHeight * height) / 100) }]}>
          <Text type="title" weight="700" center bottom={12} testID={titleTestID ?? `${testID}_title`}>
            {title}
          </Text>
          {options.map((option) => (
            <Pressable
              key={option.value}
              testID={optionTestID ? optionTestID(option.value) : `${testID}_option_${option.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: option.value === selected }}
              onPress={() => onChange(option.value)}
              style={[styles.option, option.value === selected ? styles.selected : null]}
            >
              {option.leading ?? (option.icon ? <Text type="body-large">{option.icon}</Text> : null)}
              <View style={styles.name}>
                <Text type="body-large">{option.title}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, borderRadius: 8 },
  selected: { backgroundColor: '#E9F7FF' },
  name: { marginLeft: 12 },
});
