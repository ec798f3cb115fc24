/*
 * Draws a tappable card that invites the user to the membership upgrade. The parent decides
 * through visible whether it appears; a tap reports an event and then navigates to the membership
 * screen. It keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { eventName } from '@/core/config/events';
import { trackEvent } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { PELORAPLUS_ROUTES } from '@/features/peloraPlus';
import { TEST_ID, TRANSLATION } from '../constants';
import { currentPage } from '@/core/utils/page';

/** The membership upsell row, shown while the upgrade is offered. */
export function EWAPeloraPlusOption({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  // Has to stay below the hooks: React needs the same hooks in the same order when visible changes
  // between renders.
  if (!visible) return null;
  const onPress = () => {
    // Sent before navigating, so that currentPage() is read while this screen is still the current
    // one.
    trackEvent({ window: currentPage(), eventName: eventName.ewaPeloraPlusCheckoutClicked });
    navigate(PELORAPLUS_ROUTES.PeloraPlus);
  };
  return (
    <Pressable testID={TEST_ID.peloraPlus} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Icon name="customer-service" size={22} color="blue-100" />
      <View style={styles.texts}>
        <Text weight="600">{t(TRANSLATION.peloraPlusOptionTitle)}</Text>
        <Text type="body-small" color="black-80">
          {t(TRANSLATION.peloraPlusOptionDescription)}
        </Text>
      </View>
      <Icon name="chevron-right" size={20} color="black-60" />
    </Pressable>
  );
}

/**
 * The flexible middle column takes the spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors['blue-10'],
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
