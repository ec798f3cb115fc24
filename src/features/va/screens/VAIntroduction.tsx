/*
 * Shows the landing page of the virtual-account feature with a pay button that leads to the bank
 * list. The page address comes from the feature flag's value, and without a usable one only the
 * header and the button are drawn. Each time the screen gains focus it sends an event and stores
 * that the introduction was seen, which VAListTemp reads to go straight to the list. Closing by
 * the header or the hardware button takes one shared exit.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { StaticContent } from '@/core/components/content/StaticContent';
import { TYPE_FLAG } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { trackEvent } from '@/core/services/insider';
import { getProfileSelector } from '@/core/state/core/selectors';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { navigateHome } from '@/core/utils/navigation';
import { settingsWithChanges } from '@/features/ewa';
import { VA_ROUTES, type VAParamList } from '../routes';
import { landingPageOf } from '../state/closedWindow';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useIndonesian } from './useIndonesian';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

export const TRANSLATION = Object.freeze({ vaHeader: 'virtual.account.header', payNowButton: 'btn.pay.now' });
export const TEST_ID = Object.freeze({ payNow: 'btn-virtual-account-introduction' });

interface Props {
  route?: { params?: VAParamList['VAIntroduction'] };
}

export function VAIntroduction({ route }: Props) {
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { featureData } = useFeatureFlag({ type: TYPE_FLAG.feature, autoCheck: false });
  const configuration = useAppSelector(getConfigurationSettingSelector);
  const profile = useAppSelector(getProfileSelector);
  const isFromService = route?.params?.isFromService === true;
  // A feature list that is not an array counts as empty, and a missing entry gives undefined,
  // which ends in the layout without a page.
  const entry = (Array.isArray(featureData) ? featureData : []).find(
    (f) => (f as { feature_name?: unknown })?.feature_name === 'ewa_virtualaccount',
  ) as { value?: unknown } | undefined;
  // The value is JSON text with landing_page_url. Text that is not JSON, a missing address or a
  // javascript: address yields no url, so nothing is loaded.
  const url = landingPageOf(entry?.value);

  // The callback depends on dispatch alone: with configuration in the list, the write would create
  // a new callback and the focus effect would run again, posting the settings once more. A failed
  // write is swallowed, so the screen stays usable.
  useFocusEffect(
    useCallback(() => {
      trackEvent({ window: currentPage(), eventName: 'va_landing_opened' });
      // Seen on its first display: the entry goes to the list from now on.
      setUserSettings(settingsWithChanges(configuration, profile, { vaIntroduction: true }) as never, dispatch).catch(
        () => undefined,
      );
      // Once per focus; the write itself changes the settings.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  const exit = useCallback(() => {
    if (isFromService) navigate('TabNavigatorScreen', { screen: 'Services' });
    else navigateHome();
  }, [isFromService, navigate]);
  useHardwareBack(exit);

  // Built once for both layouts below. Only isFromIntroduction is passed on: the list's back then
  // returns here, where this screen's own isFromService still decides the exit.
  const button = (
    <PButton
      testID={TEST_ID.payNow}
      label={tId(TRANSLATION.payNowButton)}
      onPress={() => navigate(VA_ROUTES.VAList, { isFromIntroduction: true })}
    />
  );

  if (!url) {
    return (
      <Container withBack isDismissIcon customHeaderName={tId(TRANSLATION.vaHeader)} customBackHandler={exit}>
        <View style={styles.bottom}>{button}</View>
      </Container>
    );
  }
  return (
    <StaticContent
      title={tId(TRANSLATION.vaHeader)}
      headerTitle={tId(TRANSLATION.vaHeader)}
      url={url}
      isDismissIcon
      headerStyle={styles.header}
      customBackHandler={exit}
      actionButton={button}
      fillScreen
    />
  );
}

VAIntroduction.displayName = 'VAIntroduction';

const styles = StyleSheet.create({
  header: { backgroundColor: colors.BAND_GREY },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingVertical: 24 },
});

export default VAIntroduction;
