/*
 * Draws a plain centred screen with the app name and the configured environment; a null or
 * undefined environment shows the fallback wording, while an empty string would be drawn as it is.
 */
import { StyleSheet, Text, View } from 'react-native';
import { environment } from '../core/config/environment';
import { APP_NAME } from './appInfo';

/** Stands in for the app shell until the navigator is mounted. */
export function RootPlaceholder() {
  return (
    <View style={styles.root} testID="root_placeholder">
      <Text style={styles.title}>{APP_NAME}</Text>
      <Text testID="root_env">{environment.env ?? 'unknown environment'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#1B5E9B', marginBottom: 8 },
});
