/*
 * Draws the articles held in the store as a scrolling list, in the order the selector yields them.
 * The list keeps no state of its own: a press on a row hands that article's id to the parent,
 * which decides what happens next.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { articlePreview } from '../preview';
import { getArticlesSelector } from '../state/selectors';
import type { Article } from '../state/types';
import { useAppSelector } from '@/core/state/store';
import { colors } from '@/ui/tokens';

/** The selected category's articles: title and a three-line preview of the text. */
export function ArticleList({ onPressArticle }: { onPressArticle: (id: Article['id']) => void }) {
  const articles = useAppSelector(getArticlesSelector) ?? [];
  // The key joins id and index, so two rows with the id 7 at places 0 and 3 get the keys 7-0 and
  // 7-3. A stored value that is not an array is drawn as an empty list.
  return (
    <FlatList
      testID="list-education-articles"
      data={Array.isArray(articles) ? articles : []}
      keyExtractor={(item, i) => `${String(item?.id)}-${i}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`article_${String(item.id)}`}
          onPress={() => onPressArticle(item.id)}
          style={styles.item}
        >
          <Text style={styles.title}>{String(item.title ?? '')}</Text>
          <Text numberOfLines={3} style={styles.preview}>
            {articlePreview(item.content)}
          </Text>
        </Pressable>
      )}
    />
  );
}
ArticleList.displayName = 'ArticleList';

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.DIVIDER_GREY },
  title: { fontWeight: '700', fontSize: 16, color: 'black', marginBottom: 4 },
  preview: { fontSize: 14, color: colors.MUTED_TEXT, lineHeight: 20 },
});
