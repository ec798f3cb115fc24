/*
 * Renders the settings screen with two rows, one opening a sheet of languages and one switching
 * push notifications. Both handlers change what the user sees first and send the change to the
 * server without waiting for it. A language choice applies at once and leaves the screen, while
 * the switch keeps a local copy of the profile's flag and falls back to the stored value when the
 * server does not confirm. The sheet is driven through a ref from the settings hook, next to a
 * visibility flag that choosing and dismissing both reset.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { Header, ScreenContainer } from '@/kit/layout';
import { trackEvent } from '@/core/services/insider';
import { SET_AUTH_PROFILE } from '@/core/state/core/types';
import { setNotification } from '@/core/state/sharedActions/profile';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { Flag } from '@/ui/Flag';
import { setAppLanguage } from '@/core/utils/language';
import { navigateHome } from '@/core/utils/navigation';
import { BottomSheetSelect, Text } from '@/ui';
import { SETTINGS_TEST_ID } from '../../constants';
import { SETTING_EVENT } from '../../events';
import { useSettingState } from '../../hooks/useSettingState';
import { countryCodeOf } from '../../profileData';
import { SettingRow } from './SettingRow';

/**
 * Passed as the sheet's height: 26 on web, 30 on the other platforms.
 */
export const SETTINGS_CONSTANTS = Object.freeze({ appSnapPoints: 30, webSnapPoints: 26 });

export const SETTINGS_TRANSLATION = Object.freeze({
  title: 'profile.settings',
  language: 'profile.language',
  notification: 'profile.notification',
  selectLanguage: 'selectLanguage',
});

/** Interface language and the push opt-in. */
export function Settings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const {
    STATE: { language, optionVisible },
    SET_STATE: { setLanguage, setOptionVisible },
    REF: { languageOptionRef },
    PROFILE_DATA: { profileData, languageOptions },
    SETTING_DATA: { settingData },
  } = useSettingState();
  // Only a literal true counts as opted in, so a missing flag, null or the number 1 shows the
  // switch off.
  const storedNotified = profileData.is_notified === true;
  const [notified, setNotified] = useState(storedNotified);
  // Brings the switch in line when the profile arrives or changes after the first render, because
  // useState reads its initial value only once.
  useEffect(() => setNotified(storedNotified), [storedNotified]);

  const showSheet = () => {
    // On web the flag flips on each press, besides the show call that every platform gets.
    if (Platform.OS === 'web') setOptionVisible(!optionVisible);
    languageOptionRef.current?.show();
  };

  const onChooseLanguage = (id: string) => {
    const option = languageOptions.find((entry) => entry.id === id);
    // An id that matches no option ends here, before anything is stored, sent or closed.
    if (!option) return;
    setLanguage({ label: option.value, code: option.code });
    setAppLanguage(option.code).catch(() => undefined);
    // A failed write shows its dialog; the device keeps the previously stored language.
    setUserSettings(
      { ...(settingData ?? {}), profileCountryCode: countryCodeOf(profileData), language: option.code },
      dispatch,
    ).catch(() => undefined);
    trackEvent({ eventName: SETTING_EVENT.onChangeProfileLanguage, params: { device_choosen_language: option.code } });
    setOptionVisible(false);
    languageOptionRef.current?.hide();
    navigateHome();
  };

  const onToggleNotification = (next: boolean) => {
    setNotified(next);
    // The switch has already moved by now. Turning it on from off shows on at once; an answer
    // without the message "success", or a rejection, puts back the off value this render captured.
    setNotification({ notificationToggle: next }, dispatch)
      .then((answer) => {
        // The switch never shows a state the server did not take.
        if (answer?.message !== 'success') setNotified(storedNotified);
        // What the server took is the profile's now: the next visit shows it too.
        else dispatch({ type: SET_AUTH_PROFILE, payload: { is_notified: next } });
      })
      .catch(() => setNotified(storedNotified));
    // The suffix is joined without a separator, and the event goes out before the server's answer
    // is known.
    trackEvent({ eventName: `${SETTING_EVENT.onNotifyProfileNotification}${next ? 'ENABLED' : 'DISABLED'}` });
  };

  return (
    <ScreenContainer testID="settings_screen">
      <Header title="" />
      <View style={styles.body}>
        <Text type="body-large" weight="700" bottom={16} testID={SETTINGS_TEST_ID.title}>
          {t(SETTINGS_TRANSLATION.title)}
        </Text>
        <SettingRow
          id={SETTINGS_TEST_ID.language}
          title={t(SETTINGS_TRANSLATION.language)}
          description={language?.label ?? ''}
          icon="language"
          onPress={showSheet}
        />
        <SettingRow
          id={SETTINGS_TEST_ID.notification}
          title={t(SETTINGS_TRANSLATION.notification)}
          icon="bell"
          toggle={{ isOn: notified, onToggle: onToggleNotification }}
        />
      </View>
      <BottomSheetSelect
        ref={languageOptionRef}
        testID={SETTINGS_TEST_ID.sheet}
        title={t(SETTINGS_TRANSLATION.selectLanguage)}
        height={Platform.OS === 'web' ? SETTINGS_CONSTANTS.webSnapPoints : SETTINGS_CONSTANTS.appSnapPoints}
        options={languageOptions.map((o) => ({
          value: o.id,
          title: o.value,
          leading: <Flag flag={o.flag} size={18} />,
        }))}
        onChange={onChooseLanguage}
        onDismiss={() => setOptionVisible(false)}
      />
    </ScreenContainer>
  );
}

Settings.displayName = 'Settings';

export default Settings;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8 },
});
