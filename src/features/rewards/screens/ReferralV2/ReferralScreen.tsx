import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { TabComponent } from '@/ui/TabComponent';
import { appLinks } from '@/platform/appLinks/index';
import { parsePeloraUrl } from '@/core/utils/linkQuery';
import { useApp } from '@/kit/state/AppProvider';
import { readLaunchLink } from './launchLink';
import { TabReferral } from './TabReferral';
import { TabReferralHistory } from './TabReferralHistory';
import { useKeyedTabs } from './useKeyedTabs';

// The tab bar reads this marker to draw itself normally again once the tabs are back in focus.
export const REFERRAL_LAST_NAVIGATION = 'Referral';

const TABS = { invite: 'referral.tab1', history: 'referral.tab2' } as const;
export type ReferralTab = keyof typeof TABS;

/** The referral landing: the invite tab and the history tab. */
export function ReferralScreen() {
  const { t, i18n } = useTranslation();
  const { goBack } = useCustomNavigation();
  const { setState } = useApp();
  const [tab, setTab] = useState<ReferralTab>('invite');
  // Bumped when a sheet trigger appears: each takes the back button while mounted, and the
  // listener added last is asked first, so this screen's listener is added again after it.
  const [sheets, setSheets] = useState(0);
  const onSheetsChange = useCallback(() => setSheets((n) => n + 1), []);
  const tabs = useKeyedTabs(TABS, tab, setTab);

  const back = useCallback(() => {
    goBack();
    setState((current) => ({ ...current, lastNavigation: REFERRAL_LAST_NAVIGATION }));
  }, [goBack, setState]);
  const backRef = useRef(back);
  backRef.current = back;

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused, sheets]);

  // A launch link asking for the history tab opens it; links arriving later do not move the tab.
  useEffect(() => {
    let alive = true;
    readLaunchLink()
      .then((link) => {
        if (alive && parsePeloraUrl(link)?.tab === 'history') setTab('history');
      })
      .catch(() => undefined);
    const stop = appLinks.subscribe((link) => console.log('Received deep link:', link));
    return () => {
      alive = false;
      stop();
    };
  }, [i18n.language]);

  return (
    <ScreenContainer testID="referral_screen">
      <Header title={t('referral.header')} testID="back_referral_landing_page_btn" onPress={back} />
      <View style={styles.tabs}>
        <TabComponent type="underline" {...tabs} />
      </View>
      <View style={styles.content}>
        {tab === 'invite' ? <TabReferral onSheetsChange={onSheetsChange} /> : <TabReferralHistory />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16 },
  content: { flex: 1 },
});
