/*
 * Keeps its own open flag, which starts closed, and draws a tappable header with the content below
 * it only while that flag is set. A caller can't open or close the section from outside; it only
 * hears of changes through the toggle callback.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { colors } from './tokens';

export interface AccordionProps {
  title?: string;
  children?: ReactNode;
  top?: DimensionValue;
  bottom?: DimensionValue;
  testID?: string;
  /** Called with the new state after each tap on the header. */
  onToggle?: (open: boolean) => void;
}

/** A section whose header shows and hides its content. */
export function Accordion({ title, children, top, bottom, testID = 'accordion', onToggle }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Closing removes the children from the tree, so any state they hold is lost and they start
  // afresh at the next opening.
  return (
    <View style={{ marginTop: top, marginBottom: bottom }}>
      <Pressable
        testID={`${testID}_header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Both lines read the `open` of this render, so the state and the callback get the same
          // value: true on a tap from closed.
          setOpen(!open);
          onToggle?.(!open);
        }}
        style={styles.header}
      >
        <Text size={12} lineHeight={20} color={colors.BLACK_500} style={styles.title}>
          {title}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.BLACK_500} />
      </Pressable>
      {open ? <View testID={`${testID}_content`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { width: '90%' },
});
