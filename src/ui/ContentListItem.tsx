/*
 * Lays out a pressable row with a text column on the left and the unread dot on the right. The
 * title and the description are each left out when empty, so a row may hold either, both or
 * neither.
 */
import { StyleSheet, View } from 'react-native';
import { PressNow } from './PressNow';
import { Badge } from './Badge';
import { Text } from './Text';
import { kitColors } from './tokens';

export type ContentListItemType = 'notification';

export interface ContentListItemProps {
  type: ContentListItemType;
  id: string;
  title?: string;
  description?: string;
  /** Draws the unread dot beside the title. */
  unread?: boolean;
  onPress?: (id: string) => void;
  testID?: string;
}

/** A row of a content list (the inbox): bold title, grey body, an unread dot on the right. */
export function ContentListItem({
  type,
  id,
  title,
  description,
  unread = false,
  onPress,
  testID,
}: ContentListItemProps) {
  // Without a handler the row is disabled and takes no presses. The native id joins type and id,
  // as in `notification-42`, while the handler gets the bare id. The badge has no children, so its
  // size of 16 draws a dot 8 high.
  return (
    <PressNow
      testID={testID}
      nativeID={`${type}-${id}`}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={() => onPress?.(id)}
      style={styles.row}
    >
      <View style={styles.body}>
        {title ? (
          <Text weight="bold" numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text size={12} color={kitColors.darkGrey}>
            {description}
          </Text>
        ) : null}
      </View>
      <Badge visible={unread} size={16} testID={testID ? `${testID}-unread` : undefined} style={styles.dot} />
    </PressNow>
  );
}

/**
 * The body's flex takes the spare width and so holds the dot at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEEF1',
  },
  body: { flex: 1, gap: 4 },
  dot: { marginTop: 6 },
});
