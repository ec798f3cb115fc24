/*
 * Draws a row of equal-width tabs in one of two looks. The parent holds the selection: a press
 * just reports its label through onTabChange, and the highlight moves when the parent passes that
 * label back as activeTab. TabComponent chooses the look and hands the other props on unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui';
import { colors } from './colors';

export interface TabProps {
  activeTab?: string;
  onTabChange?: (label: string) => void;
  tabItems?: string[];
}

export interface TabComponentProps extends TabProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the two known names.
   */
  type?: 'underline' | 'button' | (string & {});
}

const SELECTED_BUTTON = { backgroundColor: colors.WHITE, borderRadius: 3 };
const DEFAULT_TABS = ['tab 1', 'tab 2'];
/**
 * Each run of whitespace becomes one underscore, so "Tab 1" gives "tab_tab_1". Labels that differ
 * just in case or spacing share one id.
 */
const tabTestId = (label: string) => `tab_${label.toLowerCase().replace(/\s+/g, '_')}`;

export function UnderlineTab({ activeTab, onTabChange, tabItems = DEFAULT_TABS }: TabProps) {
  return (
    <View style={styles.row}>
      {tabItems.map((label, i) => {
        // Two items with the same label are selected together; the index in the key below still
        // keeps their React keys distinct.
        const selected = label === activeTab;
        return (
          <Pressable
            key={`${label}-${i}`}
            testID={tabTestId(label)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTabChange?.(label)}
            style={[styles.underlineItem, { borderBottomColor: selected ? colors.BLUE : colors.LIGHT_GREY }]}
          >
            <Text size={12} lineHeight={20} color={colors.BLACK_500} weight={selected ? '700' : '300'} center>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function ButtonTab({ activeTab, onTabChange, tabItems = DEFAULT_TABS }: TabProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        {tabItems.map((label, i) => {
          // For an unselected tab the style array below holds false, which React Native skips.
          const selected = label === activeTab;
          return (
            <Pressable
              key={`${label}-${i}`}
              testID={tabTestId(label)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onTabChange?.(label)}
              style={[styles.buttonItem, selected && SELECTED_BUTTON]}
            >
              <Text size={10} lineHeight={16} color={colors.BLACK_500} weight={selected ? '600' : '300'} center>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Segmented tabs; a tab's label is its identity. Unknown types draw nothing. */
export function TabComponent({ type = 'underline', ...props }: TabComponentProps) {
  if (type === 'underline') return <UnderlineTab {...props} />;
  if (type === 'button') return <ButtonTab {...props} />;
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  underlineItem: { flex: 1, height: 26, borderBottomWidth: 2, justifyContent: 'center' },
  strip: { backgroundColor: '#F6F6F6', padding: 8 },
  buttonItem: { flex: 1, height: 26, justifyContent: 'center' },
});
