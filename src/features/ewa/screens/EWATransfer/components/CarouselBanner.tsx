/*
 * Draws a sideways-scrolling row of banner cards and hands the tapped record back to the caller.
 * Record fields may be of the wrong type, so they pass through `text`, and an icon address must
 * also share the asset host's origin before the image loads it. A card whose icon fails that check
 * keeps its place with a bundled picture.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/ui/tokens';
import { settings } from '@/core/config/settings';
import { IMG_BANNER } from '@/core/components/shared/kitImages';
import { Text } from '@/ui/Text';
import { TEST_ID } from '../../../constants';

export interface BannerRecord {
  id?: string;
  title?: string;
  subtitle?: string;
  icon?: string;
  url?: string;
  slug?: string;
  [key: string]: unknown;
}

export interface CarouselBannerProps {
  bannerList: BannerRecord[];
  onPress: (banner: BannerRecord) => void;
}

// The home's content is inset by this much on each side; the cards stand a gap apart.
const CONTENT_INSET = 24;
/**
 * This is each card's right margin and is not part of its width: in a 360-wide window a card is
 * 360 - 2 * 24 = 312 wide, and the next one starts 324 further on.
 */
const CARD_GAP = 12;

/**
 * Used only when the prop is undefined, giving one blank card with the default picture; null skips
 * this default and ends up as an empty list.
 */
const DEFAULT_BANNERS: BannerRecord[] = [{ id: '', title: '', subtitle: '', icon: '', url: '' }];

/** An icon is loaded only from the asset host itself; anything else gets the default picture. */
export function isAssetHostIcon(icon: unknown, assetHost: string | undefined = settings.assetHost): boolean {
  if (typeof icon !== 'string' || !assetHost) return false;
  try {
    // An origin is scheme, host and port, so the path is ignored but another port fails. A
    // relative or empty icon makes `new URL` throw, which counts as false.
    return new URL(icon).origin === new URL(assetHost).origin;
  } catch {
    return false;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function CarouselBannerView({ bannerList = DEFAULT_BANNERS, onPress }: CarouselBannerProps) {
  const list = Array.isArray(bannerList) ? bannerList : [];
  // A card is as wide as the home's content, so its texts wrap inside it and it shows whole.
  const cardWidth = Math.max(useWindowDimensions().width - 2 * CONTENT_INSET, 0);
  return (
    <ScrollView testID={TEST_ID.carousel} horizontal showsHorizontalScrollIndicator={false}>
      {list.map((banner, index) => {
        const icon = text(banner?.icon);
        // Matched on the address text alone, so the white background applies even when the icon
        // itself is replaced by the default picture.
        const isBill = icon.includes('illustrationBill');
        return (
          <Pressable
            key={`${text(banner?.id)}-${index}`}
            testID={`${TEST_ID.banner}_${index}`}
            onPress={() => onPress(banner)}
            style={[styles.card, { width: cardWidth, backgroundColor: isBill ? colors.WHITE : colors.BLUE_50 }]}
          >
            <View style={styles.iconBox}>
              <Image
                testID={`${TEST_ID.banner}_icon_${index}`}
                source={isAssetHostIcon(icon) ? { uri: icon } : IMG_BANNER.ftueRegisteredUser}
                style={styles.icon}
                resizeMode="contain"
              />
            </View>
            <View style={styles.texts}>
              <Text testID="text_title_banner" type="title" weight="500">
                {text(banner?.title)}
              </Text>
              <Text testID="text_subtitle_banner" size={12} color={colors.BLACK_80} align="left">
                {text(banner?.subtitle)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const CarouselBanner = memo(CarouselBannerView);
CarouselBanner.displayName = 'CarouselBanner';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 96,
    borderRadius: 8,
    marginRight: CARD_GAP,
    marginVertical: 8,
    padding: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 64, height: 64 },
  texts: { flex: 3, minWidth: 0, justifyContent: 'center', paddingLeft: 8 },
});
