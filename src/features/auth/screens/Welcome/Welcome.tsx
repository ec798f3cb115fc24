import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useApp } from '@/kit/state/AppProvider';
import { Container } from '@/core/components/Container/Container';
import { Flag } from '@/ui/Flag';
import { SupportModal } from '@/core/components/SupportModal/SupportModal';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { keepAppLanguage } from '@/core/utils/language';
import { navigateToOnboarding } from '@/core/utils/navigation';
import { inOwnTask } from '@/core/utils/ownTask';
import { Text } from '@/ui';
import { AUTH_EVENTS, TRACE_EVENT, track } from '../../events';
import { useRegisterStart } from '../Login/useRegisterStart';
import { Carousel } from './Carousel';
import { LanguageSheet } from './LanguageSheet';
import { LANGUAGE_LIST } from './languages';
import { useWelcomeFetch } from './useWelcomeFetch';
import { useWelcomeState } from './useWelcomeState';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { AUTH_ROUTES, type AuthParamList, PIN_ROUTES } from '../../routes';
import { colors } from '@/ui/tokens';

const isWeb = Platform.OS === 'web';

export const CONSTANTS = Object.freeze({ APP_SNAP_POINTS: 38, WEB_SNAP_POINTS: 26 });

export const TRANSLATIONS = Object.freeze({
  title1: 'welcome.title.1',
  title2: 'welcome.title.2',
  title3: 'welcome.title.3',
  login: 'btn.login',
  register: 'btn.register',
  clickHere: 'clickHere',
  needHelp: 'needHelp',
  selectLanguage: 'selectLanguage',
});

export const TEST_ID = Object.freeze({
  login: 'btn-auth-onboard-login',
  register: 'btn-auth-onboard-register',
  clickSupport: 'btn-auth-onboard-click-support',
  help: 'txt-auth-onboard-help',
  languageChip: 'btn-auth-onboard-language',
  version: 'txt-auth-onboard-version',
});

export function Welcome({ navigation }: NativeStackScreenProps<AuthParamList, typeof AUTH_ROUTES.Welcome>) {
  // Moves to a route that is already open return to it.
  const { navigate } = useCustomNavigation();
  const { t } = useTranslation();
  const { STATE, SET_STATE } = useWelcomeState();
  const { isSupportEnabled, supportModalVisible, version, selectedLanguage, paginationId, paginationContent } = STATE;
  const { setSupportEnabled, setVersion, setSupportModalVisible } = SET_STATE;
  const { traceDisplayScreen, traceProcess, stopTrace } = useWelcomeFetch({
    setVersion,
    setSupportEnabled,
    selectedLanguage,
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const onRegister = useRegisterStart();
  const app = useApp();
  const lastNavigation = app?.state?.lastNavigation;
  const redirected = useRef(false);

  useMountEffect(() =>
    inOwnTask(() => {
      void traceDisplayScreen(Welcome.displayName).then(stopTrace);
    }),
  );

  useEffect(() => {
    if (lastNavigation !== PIN_ROUTES.ForgotPin) redirected.current = false;
  }, [lastNavigation]);

  // After a PIN reset the welcome screen hands over to the login, once per reset.
  useFocusEffect(
    useCallback(() => {
      if (lastNavigation !== PIN_ROUTES.ForgotPin || redirected.current) return;
      redirected.current = true;
      navigate(AUTH_ROUTES.Login, { selectedLanguage: 'EN' });
    }, [lastNavigation, navigate]),
  );

  const onSelectLanguage = async (id: string) => {
    setSheetOpen(false);
    const trace = await traceProcess(TRACE_EVENT.CHANGE_LANGUAGE);
    const entry = LANGUAGE_LIST.find((item) => item.id === id);
    await keepAppLanguage(id);
    track(AUTH_EVENTS.CHANGE_LANGUAGE, { language: entry?.value });
    await stopTrace(trace);
    // The reset redraws the welcome screen in the new language; a user who has moved on
    // meanwhile (to the login, or past it) is not pulled back.
    if (navigation.isFocused()) navigateToOnboarding();
  };

  const current = LANGUAGE_LIST.find((item) => item.id === selectedLanguage);
  const { height } = useWindowDimensions();
  const webBox = { height: height * 0.65, width: height * 0.44, maxWidth: '100%' as const };

  return (
    <Container disableHeaderSpace useScrollView={false} containerStyle={styles.frame}>
      <View style={[styles.upper, { height: isWeb ? '78%' : '72%' }]}>
        <Pressable
          testID={TEST_ID.languageChip}
          accessibilityRole="button"
          onPress={() => setSheetOpen(true)}
          style={styles.chip}
        >
          <Flag flag={current?.flag} />
          <Text type="body" weight="600">
            {String(selectedLanguage).toUpperCase()}
          </Text>
        </Pressable>
        <View style={isWeb ? webBox : styles.fill}>
          <Carousel id={paginationId} pages={paginationContent} />
        </View>
      </View>
      <View style={styles.lower}>
        <PButton
          testID={TEST_ID.login}
          label={t(TRANSLATIONS.login)}
          onPress={() => navigate(AUTH_ROUTES.Login, { selectedLanguage })}
        />
        <View style={styles.gap}>
          <PButton testID={TEST_ID.register} type="default" label={t(TRANSLATIONS.register)} onPress={onRegister} />
        </View>
        {isSupportEnabled ? (
          <View style={styles.help}>
            <Text testID={TEST_ID.help} type="body" color="black-80">
              {t(TRANSLATIONS.needHelp)}
            </Text>
            <Pressable
              testID={TEST_ID.clickSupport}
              accessibilityRole="button"
              onPress={() => setSupportModalVisible(!supportModalVisible)}
            >
              <Text type="body" color="blue-100" weight="600">
                {t(TRANSLATIONS.clickHere)}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {isSupportEnabled ? (
          <SupportModal
            visible={supportModalVisible}
            showCustomLink={isSupportEnabled}
            onDismiss={() => setSupportModalVisible(!supportModalVisible)}
          />
        ) : null}
        {!isWeb && version ? (
          <Text testID={TEST_ID.version} type="body-small" color="black-60" center top={8}>
            {version}
          </Text>
        ) : null}
      </View>
      <LanguageSheet
        open={sheetOpen}
        title={t(TRANSLATIONS.selectLanguage)}
        options={LANGUAGE_LIST}
        selected={selectedLanguage}
        snapPoint={isWeb ? CONSTANTS.WEB_SNAP_POINTS : CONSTANTS.APP_SNAP_POINTS}
        onSelect={(id) => void onSelectLanguage(id)}
        onClose={() => setSheetOpen(false)}
      />
    </Container>
  );
}

Welcome.displayName = 'Welcome';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  upper: { width: '100%', alignItems: 'center' },
  chip: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.BLACK_40,
  },
  fill: { flex: 1, width: '100%' },
  lower: { paddingBottom: 24, paddingTop: 8 },
  gap: { marginTop: 12 },
  help: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
});

export default Welcome;
