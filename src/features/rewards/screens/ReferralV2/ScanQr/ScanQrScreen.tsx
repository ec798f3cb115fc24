import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { colors } from '@/ui/tokens';
import { parsePeloraUrl } from '@/core/utils/linkQuery';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { permissions as platformPermissions, type PermissionsService } from '@/platform/permissions';
import { qrCamera as platformCamera, type QrCameraFacility } from '@/platform/qrCamera';
import { Text } from '@/ui/Text';
import { REFERRAL_ROUTES } from '../../../routes';

/** The code and country a scanned text carries, or nothing when it is no referral link. */
export function referralOfScan(text: unknown): { referralCode: string; country?: string } | undefined {
  try {
    const query = parsePeloraUrl(text);
    if (!query?.code) return undefined;
    return query.country === undefined
      ? { referralCode: query.code }
      : { referralCode: query.code, country: query.country };
  } catch {
    return undefined;
  }
}

export interface ScanQrScreenProps {
  /** The camera and the permission requests; the platform's by default. */
  camera?: QrCameraFacility;
  permissions?: PermissionsService;
}

/** Reads a colleague's referral QR code and returns to the onboarding with it. */
export function ScanQrScreen({ camera = platformCamera, permissions = platformPermissions }: ScanQrScreenProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const [invalid, setInvalid] = useState(false);
  const [allowed, setAllowed] = useState(!permissions.asksAtRuntime);

  // Once per opening: the camera alone; a scan needs no storage or media access.
  // The permissions of the first showing; a later prop does not ask again.
  useMountEffect(() => {
    if (!permissions.asksAtRuntime) return undefined;
    let alive = true;
    permissions
      .request(['camera'])
      .then((answers) => {
        if (!alive) return;
        if (answers.camera === 'granted') setAllowed(true);
        // Refused for good: only the system settings can allow it now.
        else if (answers.camera === 'never_ask_again') void permissions.openSettings().catch(() => undefined);
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      alive = false;
    };
  });

  const onCodeRead = (text: string) => {
    const found = referralOfScan(text);
    if (found) navigate(REFERRAL_ROUTES.Onboarding, found);
    else setInvalid(true);
  };

  const Camera = camera.View;
  return (
    <ScreenContainer>
      <Header title={t('scanQr.header')} />
      <View style={styles.content}>
        {allowed && Camera ? (
          <Camera onCodeRead={onCodeRead} showFrame={Platform.OS === 'ios'} style={styles.camera} />
        ) : null}
        <Text size={12} lineHeight={18} color={colors.DARK_GREY} center style={styles.description}>
          {t('scanQr.description')}
        </Text>
      </View>
      {/* A tap beside the card leaves it open: only its button closes it. */}
      <PModal visible={invalid}>
        <View style={styles.card}>
          <Text size={16} lineHeight={24} weight="700" color={colors.BLACK_500} center>
            {t('scanQr.popupTitle')}
          </Text>
          <Text size={14} lineHeight={22} color={colors.BLACK_500} center>
            {t('scanQr.popupDescription')}
          </Text>
          <PButton label={t('scanQr.popupButton')} onPress={() => setInvalid(false)} />
        </View>
      </PModal>
    </ScreenContainer>
  );
}

export default ScanQrScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  camera: { width: '100%', aspectRatio: 3 / 4 },
  description: { marginTop: 16 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 24, gap: 12 },
});
