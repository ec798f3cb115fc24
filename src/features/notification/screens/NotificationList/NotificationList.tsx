/*
 * Shows the user's messages grouped by day, and lets a tap mark one as read and open its link.
 * Mounting starts one read for the profile's code; the messages arrive through the store, while
 * useReads tells whether that read failed or is still running. Unread marks are worked out from
 * the read list in the settings and not kept on the messages, so they follow a settings change. A
 * tap passes a single-flight guard and goes to openInboxMessage, which gets its effects as
 * arguments.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useReads } from '@/core/hooks/useReads';
import { ReadFailed } from '@/core/components/ReadFailed/ReadFailed';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { reInitTrackEventOnWeb } from '@/core/services/insider';
import { getProfileSelector } from '@/core/state/core/selectors';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { openLinkingUrl } from '@/core/utils/linking';
import { showToast } from '@/core/utils/toast';
import { ContentListItem } from '@/ui/ContentListItem';
import { Text } from '@/ui/Text';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { IMG_COFFEE, NOTIFICATION_SCREEN_NAME, TEST_ID, TRANSLATION } from '../../constants';
import { getInsiderNotifList, readInbox } from '../../state/actions';
import { openInboxMessage } from '../../state/openMessage';
import { getInsiderNotifListSelector } from '../../state/selectors';
import type { InboxMessage } from '../../state/types';
import { currentPage } from '@/core/utils/page';

/**
 * The fields are unknown because the selector's result is merely cast to this shape; the code
 * below checks each one before use.
 */
interface ProfileData {
  code?: unknown;
  country?: { code?: unknown } | null;
}

/**
 * Numbers become text, so 12 gives '12'. Null, objects and the like give undefined, which keeps
 * them from being rendered as children.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * An empty or non-string code counts as no code, so a numeric one is not converted here.
 */
const userCodeOf = (profile: ProfileData | undefined) => {
  const code = profile?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

function NotificationList() {
  const dispatch = useAppDispatch();
  const store = useStore();
  const { t } = useTranslation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const groups = useAppSelector(getInsiderNotifListSelector);
  const settings = useAppSelector(getConfigurationSettingSelector) as { readNotifications?: unknown } | undefined;
  const profile = useAppSelector(getProfileSelector) as ProfileData | undefined;
  // Without a usable list, such as before the settings have loaded, every message shows as unread.
  const readList = Array.isArray(settings?.readNotifications) ? settings.readNotifications : [];

  const reads = useReads(dispatch);
  // Turns true when the first read is over. Until then an empty list renders nothing, so the empty
  // inbox does not flash up while messages are on their way.
  const [answered, setAnswered] = useState(false);
  // A ref outlives a repeated run of the mount effect, as React's StrictMode causes in
  // development, and so prevents a second request and trace.
  const opened = useRef(false);
  // Once per opening, with the profile of that moment.
  useMountEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The trace ends as soon as its handle is there; it does not wait for the messages.
    void traceDisplayScreen(NOTIFICATION_SCREEN_NAME).then(stopTrace);
    const userCode = userCodeOf(profile);
    void reads.run('inbox', () => readInbox(dispatch, userCode)).then(() => setAnswered(true));
    reInitTrackEventOnWeb(currentPage());
  });

  const onOpen = useCallback(
    (message: InboxMessage) => {
      const country = profile?.country?.code;
      return openInboxMessage(
        {
          message,
          userCode: userCodeOf(profile),
          profileCountryCode: typeof country === 'string' ? country : undefined,
        },
        dispatch,
        {
          traceProcess,
          stopTrace,
          setUserSettings,
          getInsiderNotifList,
          openLinkingUrl,
          // Reads the store at the moment of the call. The groups of this render would be out of
          // date once the tap has fetched the inbox again.
          inbox: () => getInsiderNotifListSelector(store.getState()),
          refuseLink: () => showToast(t(TRANSLATION.linkRefused)),
        },
      );
    },
    [dispatch, profile, store, traceProcess, stopTrace, t],
  );
  // One guard covers the whole list, not one per row. It keeps a double tap from saving twice.
  const tap = useSingleFlight(onOpen);

  const empty = !Array.isArray(groups) || groups.length === 0;

  // The order of the cases matters: failure with nothing to show, then no answer yet, then a truly
  // empty inbox, then the list. Testing for empty first would present a failed read as having no
  // messages.
  return (
    <ScreenContainer>
      <Header title={t(TRANSLATION.notificationTitle)} />
      {reads.failed && empty ? (
        // Not an empty inbox: the platform could not be read (messages read earlier still show).
        <ReadFailed
          testID={TEST_ID.failed_notification}
          title={t(TRANSLATION.failedNotification)}
          onRetry={reads.retry}
          reading={reads.reading}
        />
      ) : empty && !answered ? null : empty ? (
        <View testID={TEST_ID.empty_notification} style={styles.empty}>
          <Image source={IMG_COFFEE} style={styles.picture} resizeMode="contain" />
          <Text weight="bold" center>
            {t(TRANSLATION.emptyNotification)}
          </Text>
          <Text center color="black-60">
            {t(TRANSLATION.emptyNotificationDescription)}
          </Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {groups.map((group, groupIndex) => (
            <View key={`${group.createdAt ?? ''}-${groupIndex}`} style={styles.group}>
              <Text weight="bold">{group.createdAt ?? ''}</Text>
              {(Array.isArray(group.notifData) ? group.notifData : []).map((message, index) => {
                // Falls back to an empty id; the index in the key still tells such rows apart, as
                // '-0' and '-1', and does the same for duplicate ids.
                const id = textOf(message.camp_id) ?? '';
                return (
                  <ContentListItem
                    key={`${id}-${index}`}
                    type="notification"
                    id={id}
                    title={textOf(message.title)}
                    description={textOf(message.message)}
                    unread={!readList.includes(message.camp_id)}
                    onPress={() => void tap.run(message)}
                    testID={TEST_ID.btn_list_notification}
                  />
                );
              })}
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

NotificationList.displayName = NOTIFICATION_SCREEN_NAME;

export { NotificationList };
export default NotificationList;

/**
 * Declared below the component, which works because the styles are only read at render time, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
  picture: { width: 160, height: 160, marginBottom: 16 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  group: { paddingTop: 16 },
});
