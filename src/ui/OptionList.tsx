/*
 * Renders a list of choices as rows with an optional icon, a title, a description, a value and an
 * action on the right. A press on a row reports the item's id through `onSelect`, while the
 * call-to-action is a nested pressable with a handler of its own. The component keeps no
 * selection; what a press changes is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressNow } from './PressNow';
import { Icon } from './Icon';
import { Text } from './Text';
import { kitColors } from './tokens';

export interface OptionListItem {
  /**
   * Serves as React key, test id and the argument of `onSelect`, so it must be unique within the
   * list.
   */
  id: string;
  title: string;
  /**
   * An empty string counts as no description; the row then shows the bold title alone, even with
   * `descriptionInline` set.
   */
  description?: string;
  /** Shows the description on one plain line instead of below the title in grey. */
  descriptionInline?: boolean;
  /** A kit glyph name drawn on the left. */
  icon?: string;
  /** Drawn on the right, before the call-to-action. */
  value?: ReactNode;
  /**
   * Without a label the action is drawn as a chevron, which looks the same as the plain chevron of
   * a row without an action but can be pressed by itself. The row's `disabled` is not passed on to
   * it.
   */
  cta?: { label?: string; onPress: () => void };
  /** A row without press action (no `onSelect` call). */
  disabled?: boolean;
}

export interface OptionListProps {
  items: readonly OptionListItem[];
  /**
   * Without it each row is disabled, though still drawn.
   */
  onSelect?: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A column of pressable rows; each row's test id is its `id`. */
export function OptionList({ items, onSelect, containerStyle }: OptionListProps) {
  // A string value is wrapped in `Text` because React Native cannot draw a bare string inside a
  // View; other nodes are placed as given. The action's test id is the row's id plus `_cta`, such
  // as `third_cta`.
  return (
    <View style={containerStyle}>
      {items.map((item) => (
        <PressNow
          key={item.id}
          testID={item.id}
          accessibilityRole="button"
          disabled={item.disabled || !onSelect}
          onPress={() => onSelect?.(item.id)}
          style={styles.row}
        >
          {item.icon ? <Icon name={item.icon} size={20} color={kitColors.darkGrey} /> : null}
          <View style={styles.body}>
            {item.descriptionInline && item.description ? (
              <Text numberOfLines={1}>
                {item.title} {item.description}
              </Text>
            ) : (
              <>
                <Text weight="bold">{item.title}</Text>
                {item.description ? (
                  <Text size={12} color={kitColors.darkGrey}>
                    {item.description}
                  </Text>
                ) : null}
              </>
            )}
          </View>
          {item.value !== undefined ? (
            <View>{typeof item.value === 'string' ? <Text>{item.value}</Text> : item.value}</View>
          ) : null}
          {item.cta ? (
            <PressNow testID={`${item.id}_cta`} accessibilityRole="button" onPress={item.cta.onPress} hitSlop={8}>
              {item.cta.label ? (
                <Text color={kitColors.solidBlue}>{item.cta.label}</Text>
              ) : (
                <Icon name="chevron-right" size={20} color={kitColors.darkGrey} />
              )}
            </PressNow>
          ) : (
            <Icon name="chevron-right" size={20} color={kitColors.darkGrey} />
          )}
        </PressNow>
      ))}
    </View>
  );
}

/**
 * `body` takes the free width, which pushes the value and the action to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEEF1',
  },
  body: { flex: 1 },
});
