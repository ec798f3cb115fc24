import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomSheet } from '../../../../app/components/bottomSheet/BottomSheet';
import { Text } from '../../../../ui';
import type { LanguageEntry } from './languages';

export interface LanguageSheetProps {
  open: boolean;
  title: string;
  options: readonly LanguageEntry[];
  selected: string;
  /** Height as a share of the view, in per cent. */
  snapPoint: number;
  onSelect: (id: string) => void;
  onClose: () => void;
}

/** The bottom-sheet select of the interface languages. */
export function LanguageSheet({ open, title, options, selected, snapPoint, onSelect, onClose }: LanguageSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      open={open}
      height={Math.max(220, (height * snapPoint) / 100)}
      onRequestClose={onClose}
      testID="sheet_select_language"
      containerStyle={styles.sheet}
    >
      <Text type="title" weight="700" center bottom={12} testID="sheet_select_language_title">
        {title}
      </Text>
      {options.map((option) => (
        <Pressable
          key={option.id}
          testID={`language_option_${option.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: option.id === selected }}
          onPress={() => onSelect(option.id)}
          style={[styles.option, option.id === selected ? styles.selected : null]}
        >
          <Text type="body-large">{option.flag}</Text>
          <View style={styles.name}>
            <Text type="body-large">{option.name}</Text>
          </View>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8, borderRadius: 8 },
  selected: { backgroundColor: '#E9F7FF' },
  name: { marginLeft: 12 },
});
