/*
 * Walks the user through the introduction pages one at a time and then returns to the screen
 * before. A single page index drives everything: it selects the picture, the texts, the button
 * label and the highlighted step. The button raises the index until the last page, where it goes
 * back instead.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { LUMBARA_EVENTS } from '../../constants';
import { ONBOARDING_ONE, ONBOARDING_THREE, ONBOARDING_TWO } from '../../images';

/**
 * The array order is the display order. Each key is a prefix to which `.title`, `.desc` and
 * `.button` are added, so a new page needs all three texts; the step bars and the last-page check
 * follow the array's length.
 */
const PAGES = [
  { key: 'lumbara.onboardingOne', image: ONBOARDING_ONE },
  { key: 'lumbara.onboardingTwo', image: ONBOARDING_TWO },
  { key: 'lumbara.onboardingThree', image: ONBOARDING_THREE },
];

export function LumbaraOnboarding() {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const { goBack } = useCustomNavigation();
  const [page, setPage] = useState(0);
  // Tracked when the screen opens, not on page changes, since the page is not a dependency.
  useEffect(() => {
    tracker(LUMBARA_EVENTS.LUMBARA_INTRO);
  }, [tracker]);
  const current = PAGES[page];
  // With three pages the index goes 0, 1, 2; at 2 the test `2 < 2` fails and goBack runs, so the
  // index never leaves the array and `current` is defined.
  const handleGotoNextPage = () => (page < PAGES.length - 1 ? setPage(page + 1) : goBack());
  // Just the bar of the current page is lit; bars of pages already seen return to the dim colour.
  return (
    <ScreenContainer testID="screen-lumbara-onboarding" styleContainer={styles.root}>
      <ImageBackground source={current.image} resizeMode="cover" style={styles.fill}>
        <View style={styles.content}>
          <View style={styles.steps}>
            {PAGES.map((p, i) => (
              <View key={p.key} style={[styles.step, i === page ? styles.stepOn : null]} />
            ))}
          </View>
          <View style={styles.scrim} testID="view-lumbara-onboarding-text">
            <Text size={24} weight="700" color={colors.WHITE} testID="txt-lumbara-onboarding-title">
              {t(`${current.key}.title`)}
            </Text>
            <Text color={colors.WHITE} top={8}>
              {t(`${current.key}.desc`)}
            </Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <PButton
            testID="btn-lumbara-onboarding-next"
            label={t(`${current.key}.button`)}
            onPress={handleGotoNextPage}
          />
        </View>
      </ImageBackground>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.BLUE },
  fill: { flex: 1, justifyContent: 'space-between' },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  steps: { flexDirection: 'row', gap: 6, marginBottom: 16 },
  step: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.BLUE_300 },
  stepOn: { backgroundColor: colors.WHITE },
  // The pictures are light where the text sits: white text needs a dark ground to stay readable.
  scrim: { padding: 16, borderRadius: 12, backgroundColor: 'rgba(0, 56, 92, 0.72)' },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
});
