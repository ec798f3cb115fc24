/*
 * Shows a blocking dialog a second after the profile turns out to have a status other than
 * "active". The status comes from the store, an effect turns it into a timer, and the timer sets
 * `visible`. The dialog gets no onClose, so its button is the way out: it records a target in the
 * app state, navigates and hides the dialog.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { Text } from '@/ui/Text';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import { selectProfileData } from '../../hooks/profile';
import { colors } from '@/ui/tokens';
import { useApp } from '../../state';
import { QUESTION_IMAGE } from '../../theme/pictures';
import { PButton } from '../buttons/PButton';
import { PModal } from '@/ui/PModal';

export const LIMIT_ACCESS_DELAY_MS = 1000;
export const ACTIVE_STATUS = 'active';
export const LIMIT_ACCESS_LAST_NAVIGATION = 'VirtualAccount';

/** The user must be held back: a status is known and it is not "active". */
export function isAccessLimited(status: unknown): boolean {
  // An absent or empty status counts as not known yet and does not limit. The comparison is exact:
  // "inactive" limits, and so would "Active" with a capital.
  return typeof status === 'string' && status !== '' && status !== ACTIVE_STATUS;
}

/**
 * Holds back users who have not made a first withdrawal yet. It decides only once the
 * profile status is known and again whenever it changes; leaving the screen drops a
 * pending show.
 */
export function LimitAccessModal() {
  const { t } = useTranslation();
  const status = useAppSelector(selectProfileData)?.detail?.status;
  const { state, setState } = useApp();
  const { navigate } = useCustomNavigation();
  const [visible, setVisible] = useState(false);
  const limited = isAccessLimited(status);

  // `status` is listed beside `limited` so that a change from one limiting status to another, say
  // "inactive" to "pending", clears the timer and starts a full second again, although `limited`
  // stays true. A status that no longer limits hides the dialog at once, without a delay.
  useEffect(() => {
    if (!limited) {
      setVisible(false);
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), LIMIT_ACCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [limited, status]);

  // The spread keeps the other fields of the app state, since setState is given a whole object.
  // Once hidden, the dialog stays hidden until the status changes or the component is mounted
  // anew.
  const onPress = () => {
    setState({ ...state, lastNavigation: LIMIT_ACCESS_LAST_NAVIGATION });
    navigate('EWA');
    setVisible(false);
  };

  return (
    <PModal visible={visible} testID="limit_access_modal">
      <View style={styles.card}>
        <Image source={QUESTION_IMAGE} resizeMode="contain" style={styles.image} />
        <Text center weight="700" size={16} lineHeight={32} color={colors.BLACK_100} bottom={8}>
          {t('modal.limitAccess.title')}
        </Text>
        <Text center size={14} lineHeight={24} color={colors.BLACK_80} bottom={16}>
          {t('modal.limitAccess.subtitle')}
        </Text>
        <PButton label={t('modal.limitAccess.button')} testID="btn_limit_access" onPress={onPress} />
      </View>
    </PModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 24 },
  image: { width: 120, height: 120, alignSelf: 'center' },
});
