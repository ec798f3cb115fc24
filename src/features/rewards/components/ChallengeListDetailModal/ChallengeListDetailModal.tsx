/*
 * Shows the details of one challenge and offers the next step. The card's code decides whether a
 * timer and the two daily log-in buttons appear, its type decides the wording of the single
 * button, and completion overrides both. The modal neither counts time nor knows what the action
 * does: the timer text and onPress come from the caller. Only the daily log-in buttons navigate
 * from here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { handleFormatCurrency } from '@/core/utils/format';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { moderateScale } from '@/ui/scale';
import { Text } from '@/ui/Text';
import { Colors, colors } from '@/ui/tokens';
import { CONSTANTS, TEST_ID, TRANSLATION } from './constants';

export interface ChallengeCardRecord {
  code?: string;
  type?: string;
  name?: string;
  description?: string;
  /**
   * Read only when it is a real number; anything else is shown as 0 coins.
   */
  coin_earned?: number;
  /** The list's progress text ("Progress: 2/10"). */
  progress?: string | number;
  goal?: string | number;
  is_completed?: boolean;
  /**
   * Lets a caller pass a wider record without stripping it first.
   */
  [field: string]: unknown;
}

export interface ChallengeListDetailModalProps {
  visible?: boolean;
  onDismiss?: () => void;
  card?: ChallengeCardRecord;
  btnDisabled?: boolean;
  /**
   * Runs for the single action button, including "Close" on a completed card. The two daily log-in
   * buttons never call it.
   */
  onPress?: () => void;
  /**
   * Changes only the timer's title: "Starting in" during a blackout, "Time Left" otherwise.
   */
  isBlackOutPeriod?: boolean;
  /** The timer text the list builds. */
  renderCountdownTimer?: string;
}

/**
 * One shared object, so the default card keeps its identity between renders. It stands in for
 * undefined only.
 */
const NO_CARD: ChallengeCardRecord = {};

/** A challenge's name, reward, progress and, for the timed ones, the time left; its button leads on. */
export function ChallengeListDetailModal({
  visible = false,
  onDismiss,
  card = NO_CARD,
  btnDisabled = false,
  onPress,
  isBlackOutPeriod = false,
  renderCountdownTimer = '',
}: ChallengeListDetailModalProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  // Only a literal true counts; a string or a 1 leaves the challenge open. The flag removes the
  // timer, turns the progress text into a green "Completed" and brings back the single button.
  const completed = card.is_completed === true;
  const coins = typeof card.coin_earned === 'number' ? card.coin_earned : 0;
  // Codes arrive in upper case, as in CHALLENGES_ALLIN, while the constants are matched in lower
  // case. The type check keeps toLowerCase from running on a value that is not a string.
  const code = typeof card.code === 'string' ? card.code.toLowerCase() : '';
  // True for a completed card as well, so the taller padding stays; the two buttons also require
  // that the card is open.
  const dailyLogin = code === CONSTANTS.challengesDailyLogin;
  // A completed challenge has nothing left to count down, even if its code is on the list.
  const timed = CONSTANTS.challengeWithCountdown.includes(code) && !completed;
  // Holds a translation key, which is translated when the button is drawn. A completed card gets
  // "Close" whatever its type. An open "survey" card gets "Take Survey Now", and a type without an
  // entry, or no type at all, falls back to "Close" as well.
  const label = completed
    ? TRANSLATION.challengeModalBtnClose
    : (CONSTANTS.challengeBtnLabels[String(card.type)] ?? TRANSLATION.challengeModalBtnClose);

  return (
    <PModal visible={visible} onClose={onDismiss} testID="modal-challenge-detail">
      <View style={[styles.box, dailyLogin && styles.dailyLogin]}>
        <Text testID={TEST_ID.challengeModalTitle} size={12} color={Colors['black-80']}>
          {t(TRANSLATION.challengeModalTitle)}
        </Text>
        <Text testID={TEST_ID.challengeName} size={20} weight="700">
          {card.name ?? ''}
        </Text>
        <Text testID={TEST_ID.challengeDesc}>{card.description ?? ''}</Text>

        <Text testID={TEST_ID.detailsTitle} weight="700" style={styles.section}>
          {t(TRANSLATION.challengeModalDetails)}
        </Text>
        <View style={styles.row}>
          <Text testID={TEST_ID.fieldRewardsTitle}>{t(TRANSLATION.challengeModalRewards)}</Text>
          <View style={styles.value}>
            <Icon name="pelora-filled" size={16} color={colors.LINK_BLUE} />
            <Text testID={TEST_ID.fieldRewardsValue} weight="700">
              {t(TRANSLATION.challengeModalCoins, { coin: handleFormatCurrency(coins, '') })}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text testID={TEST_ID.fieldProgressTitle}>{t(TRANSLATION.challengeModalProgress)}</Text>
          <Text testID={TEST_ID.fieldProgressValue} weight="700" color={completed ? colors.SUCCESS_GREEN : undefined}>
            {completed ? t(TRANSLATION.challengeModalProgressCompleted) : String(card.progress ?? '')}
          </Text>
        </View>
        {timed ? (
          <View style={styles.row}>
            <Text testID={TEST_ID.fieldTimerTitle}>
              {t(isBlackOutPeriod ? TRANSLATION.challengeModalStartingIn : TRANSLATION.challengeModalExpiration)}
            </Text>
            <Text testID={TEST_ID.fieldTimerValue} weight="700">
              {renderCountdownTimer}
            </Text>
          </View>
        ) : null}

        {dailyLogin && !completed ? (
          <>
            <Button
              testID={TEST_ID.modalBtnViewRewards}
              label={t(TRANSLATION.challengeModalViewRewards)}
              variant="secondary"
              onPress={() => navigate('TabNavigatorScreen', { screen: 'Referral' })}
              style={styles.button}
            />
            <Button
              testID={TEST_ID.modalBtnViewIncome}
              label={t(TRANSLATION.challengeModalViewAccessibleIncome)}
              onPress={() => navigate('TabNavigatorScreen', { screen: 'EWA' })}
              style={styles.button}
            />
          </>
        ) : (
          <Button
            testID={TEST_ID.modalBtnAction}
            label={t(label)}
            disabled={btnDisabled}
            onPress={onPress}
            style={styles.button}
          />
        )}
      </View>
    </PModal>
  );
}
ChallengeListDetailModal.displayName = 'ChallengeListDetailModal';

/**
 * dailyLogin is applied after box and raises only the vertical padding from 16 to 40 before
 * scaling; the sides keep the value from box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors['white-100'],
    borderRadius: 8,
    padding: moderateScale(16),
    width: '100%',
    alignSelf: 'center',
    gap: 4,
  },
  dailyLogin: { paddingVertical: moderateScale(40) },
  section: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 8 },
});
