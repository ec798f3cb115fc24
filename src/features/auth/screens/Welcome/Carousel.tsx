/*
 * Lays out pages side by side, one per container width, and marks the current one with a wider
 * dot. The measured width of the root drives both halves: it sizes each page and turns the scroll
 * offset into a page index. Before the first layout the width is 0, so pages get no explicit width
 * and scroll events leave the index alone.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '@/ui';
import type { Picture } from '../../assets';
import { colors } from '@/ui/tokens';

export interface CarouselPage {
  title: string;
  img: Picture;
}

/** A row of pages the user swipes one at a time, with a dot per page. */
export function Carousel({ id, pages }: { id: string; pages: CarouselPage[] }) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the half-way point: at width 360, offset 170 gives page 0 and 190
    // gives page 1. Without the width check, 0 / 0 would store NaN and no dot would match.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View testID={`carousel_${id}`} style={styles.root} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.fill}
      >
        {pages.map((page, i) => (
          <View
            key={`${id}_${i}`}
            testID={`carousel_${id}_page_${i + 1}`}
            style={[styles.page, width ? { width } : null]}
          >
            <Image source={page.img} style={styles.image} resizeMode="contain" />
            <Text type="display" center top={16}>
              {page.title}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, i) => (
          <View key={`dot_${i}`} style={[styles.dot, i === index ? styles.active : null]} />
        ))}
      </View>
    </View>
  );
}

/**
 * `active` follows `dot` in the style array, so its width and colour win while height and radius
 * stay.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  image: { width: '100%', flex: 1, maxHeight: 320 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.BLACK_40 },
  active: { width: 20, backgroundColor: colors.SKY_BLUE },
});
