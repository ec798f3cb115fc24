/*
 * Floats a button over the screen that navigates to NetworkLogger, and renders nothing when
 * debugToolsAllowed refuses the profile's phone.
 */
import { Pressable, StyleSheet } from 'react-native';
import { isAndroid } from '@/ui/platform';
import { Text } from '@/ui/Text';
import { useCustomNavigation } from '../navigation/useCustomNavigation';
import { useProfileData } from '../hooks/profile';
import { colors } from '@/ui/tokens';
import { debugToolsAllowed } from './debugMode';

export const NETWORK_LOGGER_FEATURE = 'network_logger';

/** A floating shortcut to the request log, for debug builds and listed phones only. */
export function NetworkLoggerButton() {
  const profile = useProfileData();
  const { navigate } = useCustomNavigation();
  // Both hooks run before this return, keeping their order stable. A missing phone becomes an
  // empty string, which matches no allow-list entry, so only staging and rc builds still pass.
  if (!debugToolsAllowed(profile?.user_phone ?? '')) return null;
  return (
    <Pressable testID="btn_network_logger" style={styles.button} onPress={() => navigate('NetworkLogger')}>
      <Text color={colors.BLACK}>Network Logger</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 100, top: isAndroid ? 15 : 80, right: 25 },
});
