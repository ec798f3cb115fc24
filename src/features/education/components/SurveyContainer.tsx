/*
 * Wraps a survey page in a window-high frame: an optional header, then either a spinner or the
 * page's children, and an error dialog over them. The props choose how the children are held:
 * plain, scrolling, or scrolling with room made for the keyboard. The dialog is fed by the store's
 * error record rather than by a prop, so an error recorded elsewhere also appears while the frame
 * is mounted.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  SafeAreaView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppHeader } from '@/core/components/AppHeader/AppHeader';
import { KitDialog } from '@/ui/KitDialog';
import { clearError } from '@/core/state/core/actions/clearError';
import { getErrorSelector } from '@/core/state/core/selectors';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { IMG_SYSTEM_WARNING } from './illustrations';

export interface SurveyContainerProps {
  children?: ReactNode;
  /**
   * Any one of the three header flags is enough to draw the header.
   */
  withHeader?: boolean;
  withHeaderBack?: boolean;
  withBack?: boolean;
  backFunction?: () => void;
  loading?: boolean;
  withForm?: boolean;
  useScrollView?: boolean;
  isTabContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const SURVEY_ERROR_TEST_ID = 'img-education-error-survey-modal';

/** The brand-blue frame of the survey pages, with its own error modal over the global error record. */
export function SurveyContainer({
  children,
  withHeader,
  withHeaderBack,
  withBack,
  backFunction,
  loading,
  withForm,
  useScrollView,
  isTabContainer,
  containerStyle,
}: SurveyContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goBack } = useCustomNavigation();
  const { height } = useWindowDimensions();
  const error = useAppSelector(getErrorSelector);
  const content = error?.errorContent ?? {};
  // The flag and both texts are needed: a visible record with a title but no description opens no
  // dialog here. The title is passed through t as a key, while the description is shown as it
  // stands.
  const showError = !!error?.visible && !!content.title && !!content.description;

  // The tab padding comes last in the list, so its 70 units win over a paddingBottom given in
  // containerStyle.
  const inner = <View style={[styles.inner, containerStyle, isTabContainer ? styles.tabSpace : null]}>{children}</View>;
  let body: ReactNode = inner;
  // withForm wins when both flags are set, because the form body already scrolls. The growing
  // content container lets a short page fill the view and a longer one scroll.
  if (withForm) {
    body = (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          {inner}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  } else if (useScrollView) {
    body = <ScrollView contentContainerStyle={styles.grow}>{inner}</ScrollView>;
  }

  // Used by the dialog's button. It leaves with goBack even when the page has its own
  // backFunction, which serves the header alone; the dialog's onDismiss clears the record without
  // leaving.
  const closeError = () => {
    // The user has read it; the screen below must not show it again.
    clearError(dispatch);
    goBack();
  };

  // A window 800 high gives a frame of 780 on Android and 800 elsewhere. While loading is true the
  // children are not mounted, so any local state they hold is lost when it switches on.
  return (
    <SafeAreaView
      testID="survey_container"
      style={[styles.root, { height: Platform.OS === 'android' ? height - 20 : height }]}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.band}>
        {withHeader || withHeaderBack || withBack ? (
          <AppHeader
            onlyBack={withBack}
            withHeaderBack={withHeaderBack}
            backColor="white"
            headerStyle={styles.band}
            onBackPressed={backFunction ?? goBack}
          />
        ) : null}
      </View>
      {loading ? (
        <View testID="survey_loading" style={styles.overlay}>
          <View style={styles.loadingBox}>
            <ActivityIndicator size="large" color={colors.BLUE} />
          </View>
        </View>
      ) : (
        body
      )}
      <KitDialog
        visible={showError}
        testID="survey_error"
        customIcon={<IMG_SYSTEM_WARNING size={88} testID={SURVEY_ERROR_TEST_ID} />}
        title={showError ? t(String(content.title)) : undefined}
        description={showError ? String(content.description) : undefined}
        btnText={t('btn.close')}
        onPress={closeError}
        dismissable={false}
        onDismiss={() => clearError(dispatch)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.BLUE },
  band: { backgroundColor: colors.BLUE },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  inner: { flex: 1, paddingHorizontal: 20 },
  tabSpace: { paddingBottom: 70 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { backgroundColor: 'white', borderRadius: 12, padding: 24 },
});
