import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors } from './tokens';

export interface TabProps {
  activeTab?: string;
  onTabChange?: (label: string) => void;
  tabItems?: string[];
}

export interface TabComponentProps extends TabProps {
  type?: 'underline' | 'button' | (string & {});
}

const SELECTED_BUTTON = { backgroundColor: colors.WHITE, borderRadius: 3 };
const DEFAULT_TABS = ['tab 1', 'tab 2'];
const tabTestId = (label: string) => `tab_${label.toLowerCase().replace(/\s+/g, '_')}`;

interface TabLook {
  item: (selected: boolean) => StyleProp<ViewStyle>;
  size: number;
  lineHeight: number;
  selectedWeight: ComponentProps<typeof Text>['weight'];
}

/** One pressable tab per label, drawn in the given look. */
function TabRow({ activeTab, onTabChange, tabItems = DEFAULT_TABS, look }: TabProps & { look: TabLook }) {
  return (
    <View role="tablist" style={styles.row}>
      {tabItems.map((label, i) => {
        const selected = label === activeTab;
        return (
          <Pressable
            key={`${label}-${i}`}
            testID={tabTestId(label)}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTabChange?.(label)}
            style={look.item(selected)}
          >
            <Text
              size={look.size}
              lineHeight={look.lineHeight}
              color={colors.BLACK_500}
              weight={selected ? look.selectedWeight : '300'}
              center
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const UNDERLINE_LOOK: TabLook = {
  item: (selected) => [styles.underlineItem, { borderBottomColor: selected ? colors.BLUE : colors.LIGHT_GREY }],
  size: 12,
  lineHeight: 20,
  selectedWeight: '700',
};

const BUTTON_LOOK: TabLook = {
  item: (selected) => [styles.buttonItem, selected && SELECTED_BUTTON],
  size: 10,
  lineHeight: 16,
  selectedWeight: '600',
};

export function UnderlineTab(props: TabProps) {
  return <TabRow {...props} look={UNDERLINE_LOOK} />;
}

export function ButtonTab(props: TabProps) {
  return (
    <View style={styles.strip}>
      <TabRow {...props} look={BUTTON_LOOK} />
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
