/*
 * Shows a four-page introduction to arisan and goes back after the last page. The page number is
 * the only state: texts, colours, picture, picture size and button style are derived from it on
 * each render. Page 1 differs in layout, as its picture fills the background, so the shared body
 * is built first and then either wrapped or used bare.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { PImage } from '@/kit/theme/PImage';
import { width } from '@/kit/theme/screenSize';
import { useTracker } from '@/kit/utils/useTracker';
import { StepIndicator } from '@/ui/StepIndicator';
import { Text } from '@/ui/Text';
import { ARISAN_EVENTS } from '../../events';
import {
  ONBOARDING_FOUR,
  ONBOARDING_ONE,
  ONBOARDING_THREE_EN,
  ONBOARDING_THREE_ID,
  ONBOARDING_TWO,
} from '../../pictures';

/**
 * Index 0 belongs to page 1. The word becomes part of the translation keys, so page 3 reads
 * arisan.onboardingThree.title.
 */
const KEYS = ['One', 'Two', 'Three', 'Four'] as const;

/** The picture of a page (none on the first, whose picture is the background). */
export function onboardingImage(page: number, language: string) {
  if (page === 2) return ONBOARDING_TWO;
  // The only page whose picture depends on the language.
  if (page === 3) return language === 'id' ? ONBOARDING_THREE_ID : ONBOARDING_THREE_EN;
  if (page === 4) return ONBOARDING_FOUR;
  return undefined;
}

export function ArisanOnboardingScreen() {
  const { t, i18n } = useTranslation();
  const { goBack } = useCustomNavigation();
  const { tracker } = useTracker();
  const [page, setPage] = useState(1);
  // Depends on the tracker and not on the page, so stepping through does not send the event again.
  useEffect(() => {
    tracker(ARISAN_EVENTS.ARISAN_INTRO);
  }, [tracker]);
  const key = KEYS[page - 1];
  const image = onboardingImage(page, i18n.language);
  // Page 2 stands on blue and needs light text; the other pages have a light background.
  const textColor = page === 2 ? colors.WHITE : colors.BLACK_500;
  const background = page === 1 ? colors.WHITE : page === 2 ? colors.BLUE : colors.BACKGROUND_COOL_GREY;
  // The bound at 4 also keeps the KEYS index in range; on page 4 the same button leaves the
  // screen.
  const handleGotoNextPage = () => (page < 4 ? setPage(page + 1) : goBack());
  // With a width of 360, page 3 gets 340 by 285 and pages 2 and 4 get 310 by 310.
  const size = page === 3 ? { width: width - 20, height: width - 75 } : { width: width - 50, height: width - 50 };
  const body = (
    <View style={styles.page}>
      <StepIndicator current={page} total={4} />
      <Text testID="txt-arisan-onboarding-title" size={24} weight="700" color={textColor}>
        {t(`arisan.onboarding${key}.title`)}
      </Text>
      <Text top={8} color={textColor}>
        {t(`arisan.onboarding${key}.desc`)}
      </Text>
      {image ? (
        <View style={styles.image}>
          <PImage testID={`img-arisan-onboarding-${page}`} source={image} width={size.width} height={size.height} />
        </View>
      ) : null}
      <View style={styles.flex} />
      <PButton
        testID="btn-arisan-onboarding-next"
        type={page <= 2 ? 'outline' : 'default'}
        label={t(`arisan.onboarding${key}.button`)}
        onPress={handleGotoNextPage}
      />
    </View>
  );
  return (
    <ScreenContainer testID="screen-arisan-onboarding" styleContainer={{ backgroundColor: background }}>
      {page === 1 ? (
        <ImageBackground source={ONBOARDING_ONE} style={styles.flex} resizeMode="cover">
          {body}
        </ImageBackground>
      ) : (
        body
      )}
    </ScreenContainer>
  );
}

ArisanOnboardingScreen.displayName = 'ArisanOnboarding';

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
  image: { marginTop: 48, alignItems: 'center' },
  flex: { flex: 1 },
});
