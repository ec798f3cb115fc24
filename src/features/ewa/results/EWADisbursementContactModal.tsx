/*
 * A support dialog whose visibility belongs to its caller: the component keeps no state and only
 * hands false to setVisible, so it stays open until the caller changes visible. Its button and its
 * dismissal share one closing function. The phone line goes to handleLinking instead, which opens
 * the configured chat address and records the event without closing the dialog.
 */
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { environment } from '@/core/config/environment';
import { eventName } from '@/core/config/events';
import { KitDialog } from '@/ui/KitDialog';
import { IMG_SYSTEM_HELP } from '@/core/components/shared/kitImages';
import { trackEvent } from '@/core/services/insider';
import { Text } from '@/ui/Text';
import { moderateScale } from '@/ui/scale';
import { kitColors } from '@/ui/tokens';
import { TEST_ID, TRANSLATIONS } from './constants';
import { currentPage } from '@/core/utils/page';

/** Opens the support chat and counts the redirect; the opener's failure is not ours to report. */
export function handleLinking(): void {
  // The guard skips the opener when the address is undefined or empty, and the catch keeps a
  // rejected openURL from surfacing as an unhandled rejection.
  if (environment.WA_URL) Linking.openURL(environment.WA_URL).catch(() => undefined);
  // Stands outside the guard and does not wait for the opener, so a press is counted even when no
  // address is set or the opening later fails.
  trackEvent({ window: currentPage(), eventName: eventName.supportRedirectedWa });
}

export interface EWADisbursementContactModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  navigation?: { navigate: (route: string) => void };
}

export default function EWADisbursementContactModal({
  visible = false,
  setVisible = () => undefined,
}: EWADisbursementContactModalProps) {
  const { t } = useTranslation();
  const close = () => setVisible(false);
  return (
    <KitDialog
      visible={visible}
      testID={TEST_ID.modal}
      onDismiss={close}
      onPress={close}
      title={t(TRANSLATIONS.contactTitle)}
      description={t(TRANSLATIONS.contactDesc)}
      btnText={t(TRANSLATIONS.back)}
      customIcon={
        <Image testID={TEST_ID.modalImage} source={IMG_SYSTEM_HELP} resizeMode="contain" style={styles.icon} />
      }
      extraComponent={
        <View style={styles.block}>
          <Pressable accessibilityRole="link" onPress={handleLinking}>
            <Text testID={TEST_ID.modalPhone} weight="600" color={kitColors.solidBlue} center>
              {t(TRANSLATIONS.contactPhone)}
            </Text>
          </Pressable>
          <Text testID={TEST_ID.modalInfo} type="body-small" color="black-80" weight="300" center>
            {t(TRANSLATIONS.contactInfo)}
          </Text>
        </View>
      }
    />
  );
}

EWADisbursementContactModal.displayName = 'EWADisbursementContactModal';

const styles = StyleSheet.create({
  icon: { width: moderateScale(120), height: moderateScale(120) },
  block: { alignItems: 'center', marginTop: 16, gap: 4 },
});
