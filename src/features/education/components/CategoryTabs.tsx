/*
 * Draws a horizontally scrolling tab bar that keeps no state of its own. The parent passes the
 * categories and the selected id, and a press hands the whole category back; the highlight moves
 * only when the parent then passes another id.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/tokens';
import type { ArticleCategory } from '../state/types';

/** A row of category tabs keyed by id: two categories may share a name. */
export function CategoryTabs({
  categories,
  selected,
  onPress,
}: {
  categories: ArticleCategory[];
  selected: ArticleCategory['id'] | undefined;
  onPress: (category: ArticleCategory) => void;
}) {
  return (
    <ScrollView
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {categories.map((category) => {
        // The comparison is strict: a category id of 3 is not matched by a selected "3", although
        // key and testID turn both into the same text.
        const active = category.id === selected;
        return (
          <Pressable
            key={String(category.id)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`tab-education-category-${String(category.id)}`}
            onPress={() => onPress(category)}
            style={[styles.tab, active ? styles.active : null]}
          >
            {typeof category.image === 'string' && category.image ? (
              <Image source={{ uri: category.image }} style={styles.image} />
            ) : null}
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{String(category.name ?? '')}</Text>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The closing spacer adds to the gap and the padding: 8 + 4 + 12 leaves 24 units after the last
 * tab, against 12 before the first.
 */
const styles = StyleSheet.create({
  // A row as tall as its tabs: in a column it would otherwise grow and squeeze the list below.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 12, gap: 8, paddingVertical: 8 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.TAB_BORDER,
  },
  active: { borderColor: colors.BLUE, backgroundColor: colors.BLUE_TINT },
  image: { width: 20, height: 20 },
  label: { fontSize: 14, color: colors.MUTED_TEXT },
  activeLabel: { color: colors.BLUE, fontWeight: '700' },
  end: { width: 4 },
});
