/*
 * Shows a dialog driven entirely by the connection state from useNetwork. It keeps no state of its
 * own, so its button only asks for a new check, and the dialog closes once isConnected is no
 * longer false.
 */
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNetwork } from '../../hooks/useNetwork';
import { Button } from '@/ui/Button';
import { moderateScale } from '@/ui/scale';
import { KitDialog } from '@/ui/KitDialog';
import { IMG_NO_NETWORK } from '../shared/kitImages';

/** Covers the screen while the device is offline; only a returning connection closes it. */
export function NetworkOfflineModal() {
  const { t } = useTranslation();
  const { isConnected, fetch } = useNetwork();
  const label = t('networkOffline.reconnect');
  const recheck = () => {
    // The result is not read here; the catch keeps a failed check from becoming an unhandled
    // rejection.
    fetch().catch((error: unknown) => console.warn('[pelora] network re-check failed', error));
  };
  // Compared with false strictly, so a connection still unknown does not raise the dialog.
  return (
    <KitDialog
      visible={isConnected === false}
      testID="modal_network_offline"
      dismissable={false}
      customIcon={<Image source={IMG_NO_NETWORK} resizeMode="contain" style={styles.icon} />}
      title={t('networkOffline.title')}
      description={t('networkOffline.description')}
      btnText={label}
      customButton={<Button label={label} onPress={recheck} testID="btn_network_reconnect" style={styles.button} />}
    />
  );
}

NetworkOfflineModal.displayName = 'NetworkOfflineModal';

const styles = StyleSheet.create({
  icon: { width: moderateScale(120), height: moderateScale(120) },
  button: { width: '100%' },
});
