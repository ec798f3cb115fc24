/*
 * Draws one row with a label on the left and a value on the right, plus an optional button that
 * copies the value and confirms with a toast. A tap chooses the text to copy and the toast wording
 * from the props, each with its own fallback. The exported component is the memoised form of the
 * inner view, so a row is drawn again only when its props, or something it subscribes to such as
 * the language, change.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { WebToastContainer, copyToClipboard, showToast } from '../../utils/toast';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { moderateScale, moderateVerticalScale } from '@/ui/scale';

/**
 * The label and value entries are prefixes completed with the row's label, as in
 * "tile_item_key_Harga". The copy ID is used whole, so several rows with copy buttons share it.
 */
export const TILE_ITEM_TEST_ID = Object.freeze({
  label: 'tile_item_key_',
  value: 'tile_item_value_',
  copy: 'tile_item_btn_copy',
});

export interface TileItemProps {
  label: string;
  value: string;
  showCopy?: boolean;
  /**
   * Copied in place of the shown value, for instance "12345678" for a value displayed as "1234
   * 5678". Null and undefined both mean "copy what is shown".
   */
  customCopyValue?: string | null;
  /**
   * The toast's wording; null or undefined gives the translated "copied" text.
   */
  copyText?: string | null;
  /**
   * Drawn directly after the label, inside the left group, so it stays next to the label when the
   * row wraps.
   */
  customKeyIcon?: ReactNode;
  customLabelStyle?: StyleProp<TextStyle>;
  /**
   * Placed after the fixed width in the style list, so a width given here wins over VALUE_WIDTH.
   */
  customValueStyle?: StyleProp<TextStyle>;
}

/**
 * Worked out once when the module loads and shared by every row, which lines up the values of rows
 * placed below each other.
 */
const VALUE_WIDTH = moderateScale(Platform.OS === 'web' ? 120 : 150);

/** One label and value row of a detail screen, with an optional copy button. */
function TileItemView({
  label = 'key',
  value = 'value',
  showCopy = false,
  customCopyValue,
  copyText,
  customKeyIcon,
  customLabelStyle = {},
  customValueStyle = {},
}: TileItemProps) {
  const { t } = useTranslation();
  const onCopy = () => {
    // ?? falls back only on null and undefined, so an empty custom value is still taken as the
    // text to copy.
    const text = customCopyValue ?? value;
    void copyToClipboard(text);
    showToast(copyText ?? t('copied'));
  };
  return (
    <>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text
            testID={`${TILE_ITEM_TEST_ID.label}${label}`}
            type="body-large"
            weight="300"
            color="black-80"
            style={customLabelStyle}
          >
            {label}
          </Text>
          {customKeyIcon}
        </View>
        <View style={styles.right}>
          <Text
            testID={`${TILE_ITEM_TEST_ID.value}${label}`}
            type="body-large"
            weight="500"
            align="right"
            style={[{ width: VALUE_WIDTH }, customValueStyle]}
          >
            {value}
          </Text>
          {showCopy ? (
            <IconButton
              testID={TILE_ITEM_TEST_ID.copy}
              label="Copy"
              onPress={onCopy}
              name="copy"
              size={moderateScale(20)}
              color="black-60"
            />
          ) : null}
        </View>
      </View>
      <WebToastContainer />
    </>
  );
}

/**
 * Props are compared shallowly: a style object or icon element created anew in the parent's render
 * counts as changed and draws the row again.
 */
export const TileItem = memo(TileItemView);
TileItem.displayName = 'TileItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: moderateVerticalScale(8),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
