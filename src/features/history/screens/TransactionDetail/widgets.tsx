/*
 * Supplies the building blocks of a transaction detail page: headings, label and value rows,
 * copyable values, a token box, a message box and a loading skeleton. The pieces keep no state of
 * their own and draw what their props hand them. CopyClipboard and TokenCopyButton share one hook,
 * which writes the text to the clipboard and then confirms it with a toast. The skeleton reuses
 * the row style of the real rows, so both have the same vertical rhythm.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { COPY_BLUE_ICON, COPY_GRAY_ICON, INFO_BLUE_ICON } from '@/kit/theme/pictures';
import { copyToClipboard, showToast } from '@/core/utils/toast';
import { Bar } from '../../components/layout';
import { isMissing } from '@/core/utils/emptiness';

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text size={14} weight="600" color={colors.BLACK_500} style={styles.heading}>
      {children}
    </Text>
  );
}

export interface RowProps {
  label: ReactNode;
  /**
   * Text, a number or a missing value is drawn in the row's own type style; another node is placed
   * as it is and brings its own styling.
   */
  value?: ReactNode;
  /** Width of a right-aligned value column, so that long values wrap. */
  wide?: number;
  /**
   * 'plain' has a grey label and a regular value, 'subtotal' a black label and a bold value, both
   * at size 12; 'emphasis' turns both blue at size 16, with a bold value.
   */
  kind?: 'plain' | 'subtotal' | 'emphasis';
  /** The row closes a block: more room below it. */
  last?: boolean;
  testID?: string;
}

export function Row({ label, value, wide, kind = 'plain', last, testID }: RowProps) {
  const emphasis = kind === 'emphasis';
  const labelColor = kind === 'plain' ? colors.DARK_GREY : emphasis ? colors.BLUE : colors.BLACK_500;
  const valueColor = emphasis ? colors.BLUE : colors.BLACK_500;
  const size = emphasis ? 16 : 12;
  // The weight goes to the value alone; the label is drawn without one in all three kinds.
  const weight = kind === 'plain' ? '400' : '700';
  // A null or undefined value still draws an empty Text, so the row keeps its value column and its
  // test id. The "_value" id is built only when a testID is given, which avoids an id reading
  // "undefined_value".
  return (
    <View style={[styles.row, last ? styles.last : null]} testID={testID}>
      <Text size={size} color={labelColor} style={styles.label}>
        {label}
      </Text>
      {typeof value === 'string' || typeof value === 'number' || isMissing(value) ? (
        <Text
          size={size}
          weight={weight}
          color={valueColor}
          align="right"
          style={wide ? { width: wide } : null}
          testID={testID ? `${testID}_value` : undefined}
        >
          {value ?? ''}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

function useCopy() {
  const { t } = useTranslation();
  return (text: string) => {
    // The toast waits for the copy to resolve, so it does not announce a copy that is still
    // pending. It repeats the copied text in front of the translated word.
    void copyToClipboard(text).then(() => showToast(`${text} ${t('copied')}`));
  };
}

/** A value with a copy icon; without a text there is nothing to copy and no icon. */
export function CopyClipboard({
  width,
  text,
  testID = 'copy_clipboard',
}: {
  width: number;
  text?: unknown;
  testID?: string;
}) {
  const copy = useCopy();
  // Turned into a string once, so the text shown, the test for the icon and the text copied agree.
  // The display may be shortened in the middle to fit one line, but the copy gets the full value.
  const value = isMissing(text) ? '' : String(text);
  return (
    <View style={[styles.copy, { width }]} testID={testID}>
      <Text
        size={12}
        weight="700"
        numberOfLines={1}
        ellipsizeMode="middle"
        align="right"
        style={styles.flex}
        testID={`${testID}_text`}
      >
        {value}
      </Text>
      {value !== '' ? (
        <Pressable testID={`${testID}_icon`} accessibilityRole="button" onPress={() => copy(value)}>
          <Image source={COPY_GRAY_ICON} style={styles.icon16} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws its copy button for whatever text it gets, without the empty check of CopyClipboard. The
 * test ids are fixed, so two of these on one screen would share them.
 */
export function TokenCopyButton({ text }: { text: string }) {
  const { t } = useTranslation();
  const copy = useCopy();
  return (
    <View style={styles.token} testID="token_box">
      <Text size={20} weight="700" center testID="token_box_text">
        {text}
      </Text>
      <Pressable testID="token_box_copy" accessibilityRole="button" style={styles.tokenCopy} onPress={() => copy(text)}>
        <Image source={COPY_BLUE_ICON} style={styles.icon16} />
        <Text size={12} color={colors.BLUE}>
          {t('bills.order.copy.token')}
        </Text>
      </Pressable>
    </View>
  );
}

export function MessageBox({ text }: { text: string }) {
  return (
    <View style={styles.message} testID="message_box">
      <Image source={INFO_BLUE_ICON} style={styles.icon24} />
      <Text size={12} color={colors.BLUE} style={styles.flex}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The index can serve as key because these rows are not reordered: barRows(4, 'a') gives the keys
 * a-0 to a-3.
 */
const barRows = (count: number, key: string) =>
  Array.from({ length: count }, (_, i) => (
    <View key={`${key}-${i}`} style={styles.row}>
      <Bar width={100} height={16} />
      <Bar width={120} height={16} />
    </View>
  ));

export function DetailLoadingPlaceholder() {
  return (
    <View testID="detail_loading">
      {barRows(4, 'a')}
      <View style={styles.gap} />
      {barRows(9, 'b')}
      <View style={styles.gap} />
      <Bar width={160} height={16} style={styles.headingBar} />
      {barRows(3, 'c')}
    </View>
  );
}

/**
 * Labels and message text carry flexShrink 1 because React Native does not shrink children by
 * default; without it a long text could push its neighbour out of the row.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4 },
  last: { marginBottom: 16 },
  label: { flexShrink: 1, marginRight: 12 },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  flex: { flexShrink: 1 },
  icon16: { width: 16, height: 16 },
  icon24: { width: 24, height: 24 },
  token: { backgroundColor: colors.LIGHT_GREY, borderRadius: 8, padding: 16, alignItems: 'center', marginVertical: 12 },
  tokenCopy: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.BLUE_50,
    borderRadius: 8,
    padding: 12,
    marginVertical: 12,
  },
  gap: { height: 24 },
  headingBar: { marginBottom: 8 },
});
