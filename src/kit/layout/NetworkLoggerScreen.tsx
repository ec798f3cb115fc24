/*
 * Lists the recorded requests for permitted users and turns everyone else away. The refusal has
 * two halves: the render returns null, and an effect then leaves the screen. Entries arrive
 * through a subscription to networkLog, so the list follows the log while it is open.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '@/core/state/store';
import { getLoginStatusSelector } from '@/core/state/core/selectors';
import { FlatList, SafeAreaView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { useProfileData } from '../hooks/profile';
import { colors } from '@/ui/tokens';
import { debugToolsAllowed } from './debugMode';
import { Header } from './Header';
import { networkLog } from '@/platform/networkLogger/networkLog';

/** The request log, newest first; reached by any road (an address, a link) it stays shut for other users. */
export function NetworkLoggerScreen() {
  const allowed = debugToolsAllowed(useProfileData().user_phone ?? '');
  const isLoggedIn = useAppSelector(getLoginStatusSelector) === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigation is a side effect, so it waits until after the render. It runs again if the
  // permission or the login status changes.
  useEffect(() => {
    if (allowed) return;
    // With no screen to go back to, as when this one was opened directly, the stack is replaced by
    // a single route: the tabs for a logged-in user, Welcome otherwise.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: isLoggedIn ? 'TabNavigatorScreen' : 'Welcome' }] });
  }, [allowed, isLoggedIn, navigation]);
  // Subscribed before the early return so that the hook order holds when the permission changes.
  // networkLog.entries must return the same array until the log changes, or React would keep
  // re-rendering.
  const entries = useSyncExternalStore(networkLog.subscribe, networkLog.entries, networkLog.entries);
  if (!allowed) return null;
  // reverse works in place, so it is applied to a copy and the log's own array keeps its order.
  const newestFirst = [...entries].reverse();
  return (
    <SafeAreaView style={styles.root} testID="network_logger_screen">
      <Header title="Network Logger" />
      <FlatList
        data={newestFirst}
        keyExtractor={(item) => String(item.id)}
        ListEmptyComponent={<Text style={styles.row}>No requests yet</Text>}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`network_log_${item.id}`}>
            <Text weight="700" color={colors.BLACK_500}>
              {item.method} {item.status ?? '…'}
              {item.duration !== undefined ? ` · ${item.duration} ms` : ''}
            </Text>
            <Text size={12} color={colors.BLACK_300} numberOfLines={2}>
              {item.url}
            </Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', backgroundColor: colors.WHITE },
  row: { paddingHorizontal: 24, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GREY },
});
