/*
 * Draws a button above the screen that opens the request log, or draws nothing. The profile's
 * phone number and a server flag go into debugMode at each render, so the decision follows both as
 * they change.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text, isAndroid } from '../../ui';
import { usePeloraFeatureFlag } from '../hooks/usePeloraFeatureFlag';
import { useCustomNavigation } from '../hooks/useCustomNavigation';
import { useProfileData } from '../hooks/profile';
import { screen } from '../screens/screen';
import { colors } from './colors';
import { debugMode } from './debugMode';

export const NETWORK_LOGGER_FEATURE = 'network_logger';

/** A floating shortcut to the request log, for debug builds, listed users and while the server allows it. */
export function NetworkLoggerButton() {
  const profile = useProfileData();
  const { isFeatureAvailable } = usePeloraFeatureFlag();
  const { navigate } = useCustomNavigation();
  // The hooks stand above this return because React needs the same hook calls at each render.
  // Until the profile is known, the phone number is passed as an empty string.
  if (!debugMode(profile?.user_phone ?? '', isFeatureAvailable(NETWORK_LOGGER_FEATURE))) return null;
  return (
    <Pressable testID="btn_network_logger" style={styles.button} onPress={() => navigate(screen.NETWORK_LOGGER)}>
      <Text color={colors.BLACK}>Network Logger</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 100, top: isAndroid ? 15 : 80, right: 25 },
});
