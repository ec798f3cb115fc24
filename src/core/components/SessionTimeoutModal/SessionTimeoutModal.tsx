import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../state/store';
import { clearError, onLogout } from '../../state/actions';
import { isBnLanguage } from '../../utils/language';
import { Text } from '@/ui/Text';
import { moderateScale } from '@/ui/scale';
import { kitColors } from '@/ui/tokens';
import { KitDialog } from '@/ui/KitDialog';
import { IMG_CUSTOMER_CARE } from '../shared/kitImages';
import { useFrameNavigation } from '../shared/useFrameNavigation';
import { sessionTimerText } from './sessionTimerText';

export const SESSION_WARNING_AT = 10;

const globalDialogOpen = (state: unknown): boolean =>
  (state as { core?: { error?: { visible?: unknown } } } | undefined)?.core?.error?.visible === true;

export interface SessionTimeoutModalProps {
  timeLeft?: number;
  resetTimer?: () => void;
}

const isWebBuild = Platform.OS === 'web';

type Slot = ((event?: unknown) => unknown) | null;
type Slots = { doc?: { onmousemove: Slot; onkeydown: Slot }; win?: { onload: Slot } };

function slots(): Slots {
  return {
    doc: typeof document === 'undefined' ? undefined : (document as unknown as Slots['doc']),
    win: typeof window === 'undefined' ? undefined : (window as unknown as Slots['win']),
  };
}

/** Activity hooks are single handler slots: the focused screen's dialog holds them. */
function attachActivity(handler: () => void) {
  const { doc, win } = slots();
  if (doc) {
    doc.onmousemove = handler;
    doc.onkeydown = handler;
  }
  if (win) win.onload = handler;
}

function detachActivity() {
  const { doc, win } = slots();
  if (doc) {
    doc.onmousemove = null;
    doc.onkeydown = null;
  }
  if (win) win.onload = null;
}

/**
 * Signs an idle user out on the web build: warns at 10 seconds left, logs out at 0.
 * Only the dialog of the focused screen acts.
 */
export function SessionTimeoutModal({ timeLeft = 30, resetTimer }: SessionTimeoutModalProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore();
  const { isFocused } = useFrameNavigation();
  const [visible, setVisible] = useState(false);

  const resetRef = useRef(resetTimer);
  resetRef.current = resetTimer;
  // One stable handler, so the slots can tell whether they still hold ours.
  const onActivity = useCallback(() => resetRef.current?.(), []);

  // Focus: the countdown starts again, so a screen coming back never logs out
  // before it has shown its warning.
  useEffect(() => {
    if (!isFocused) return;
    onActivity();
    if (isWebBuild && !visible) attachActivity(onActivity);
    // Only focus changes matter here; the dialog flag has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, onActivity]);

  useEffect(() => {
    if (!isFocused || !isWebBuild) return;
    if (visible) detachActivity();
    else attachActivity(onActivity);
  }, [visible, isFocused, onActivity]);

  useEffect(() => {
    if (!isFocused) return;
    if (timeLeft === SESSION_WARNING_AT) {
      // One dialog at a time: the countdown takes the place of a dialog left open.
      if (globalDialogOpen(store.getState())) clearError(dispatch);
      setVisible(true);
    }
    if (timeLeft === 0) {
      setVisible(false);
      onActivity();
      onLogout(dispatch);
    }
    // The countdown alone drives these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeLeft]);

  // A frame that goes away leaves no handler of its own behind.
  useEffect(
    () => () => {
      const { doc } = slots();
      if (doc?.onmousemove === onActivity) detachActivity();
    },
    [onActivity],
  );

  const onDismiss = () => {
    setVisible(false);
    onActivity();
  };

  const language = i18n.language ?? '';
  const bengali = isBnLanguage(language);
  return (
    <KitDialog
      visible={visible}
      testID="session_timeout"
      onDismiss={onDismiss}
      title={t('auth.inactive.title')}
      btnText={t('auth.inactive.btn')}
      customIcon={
        <Image testID="image_session_timeouut" source={IMG_CUSTOMER_CARE} resizeMode="contain" style={styles.icon} />
      }
      customDescription={
        <Text testID="text_session_timeout_description" weight="300" color="black-80" center>
          {t('auth.inactive.desc')}{' '}
          <Text testID="text_session_timeout_timer" weight="300" color={kitColors.solidBlue}>
            {sessionTimerText(timeLeft, language)}
          </Text>
          {bengali ? (
            <>
              {' '}
              <Text testID="text_session_timeout_sub_description" weight="300" color="black-80">
                {t('auth.inactive.sub.desc')}
              </Text>
            </>
          ) : null}
        </Text>
      }
    />
  );
}

SessionTimeoutModal.displayName = 'SessionTimeoutModal';

const styles = StyleSheet.create({
  icon: { width: moderateScale(120), height: moderateScale(120) },
});
