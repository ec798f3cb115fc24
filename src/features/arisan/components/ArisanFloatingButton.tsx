/*
 * Draws a floating jar that leads into Arisan, along with the two dialogs it can open. The button
 * asks for the user's list once on mount and keeps only a successful answer; a press hands that
 * answer to pressTarget, which picks the tab, the detail screen or a dialog. For a dialog the
 * press only sets a flag, and the group's status then decides whether the countdown or the pot
 * dialog shows. Whether the jar is drawn at all follows the feature list and the close icon, which
 * share one state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useAppSelector } from '@/core/state/store';
import { useProfileData } from '@/kit/hooks/profile';
import { colors } from '@/ui/tokens';
import { PImage } from '@/kit/theme/PImage';
import { CLOSE_GRAY_ICON } from '@/kit/theme/pictures';
import { ordinalDate } from '@/kit/utils/format';
import { useEverySecond } from '@/core/hooks/useEverySecond';
import { isNameInList } from '@/core/hooks/useFeatureFlag';
import { featureListSelector } from '@/core/state/core/selectors';
import { momentLibs } from '@/core/utils/dates';
import { openToShare } from '@/core/utils/linking';
import { isWeb } from '@/ui/platform';
import { Text } from '@/ui/Text';
import {
  ARISAN_FLOATING_BACKGROUND,
  ARISAN_FLOATING_ICON,
  ARISAN_JOIN_ICON,
  AVATAR_PLUS_GREEN_ICON,
  CALENDAR_ICON,
  cardContainer,
} from '../pictures';
import { getArisanList } from '../state/api';
import type { ArisanList, ArisanMemberEntry } from '../state/types';
import { freePlaces, invitationMessage, isSignedInMember } from '../utils/arisan';
import { ArisanMember as Member, localDate } from './widgets';

/** The invitation action of the pot dialog; sends no analytics event. */
export function useArisan(arisanId: unknown, firstName: unknown) {
  const { i18n } = useTranslation();
  const handleShare = useCallback(() => {
    // A rejected share is dropped here, since handleShare is used directly as a press handler and
    // nothing there would catch the rejection.
    openToShare(invitationMessage(arisanId, firstName, i18n.language)).catch(() => undefined);
  }, [arisanId, firstName, i18n.language]);
  return { handleShare };
}

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/** Days, hours, minutes and seconds until the target moment. */
export function getTimeLeft(targetDate: unknown, now: number = Date.now()) {
  const left = momentLibs(targetDate as string).valueOf() - now;
  const total = Math.floor(left / 1000);
  const days = Math.floor(total / 86400);
  // What is left after the whole days, from 0 to 86399. For 273906 seconds there are 3 days and a
  // rest of 14706: 4 hours with 306 seconds over, so 5 minutes and 6 seconds, shown as 04:05:06.
  const rest = total - days * 86400;
  return {
    days,
    hours: two(Math.floor(rest / 3600)),
    minutes: two(Math.floor((rest % 3600) / 60)),
    seconds: two(rest % 60),
  };
}

export function Countdown({ targetDate }: { targetDate: string }) {
  const { t } = useTranslation();
  const left = useEverySecond(getTimeLeft, targetDate);
  return (
    <Text testID="txt-arisan-countdown" size={24} weight="700" color={colors.BLUE} top={8}>
      {`${left.days} ${t('day')} - ${left.hours}:${left.minutes}:${left.seconds}`}
    </Text>
  );
}

/** "Every 15th each month (Mar - Jun)" / "Setiap 15 tiap bulan (Mar - Jun)". */
export function scheduleLine(drawDate: unknown, endDate: unknown, language: string, eachMonth: string): string {
  const day = momentLibs(drawDate as string).format('D');
  // Any language other than 'id' takes the English form, and only that form gets an ordinal day.
  // eachMonth must bring its own leading blank because it is joined straight to the day.
  const head = language === 'id' ? `Setiap ${day}${eachMonth}` : `Every ${ordinalDate(day)}${eachMonth}`;
  return `${head} (${localDate(drawDate, 'MMM', language)} - ${localDate(endDate, 'MMM', language)})`;
}

interface DialogProps {
  data: ArisanList;
  visible: boolean;
  onClose: () => void;
}

/**
 * Returns nothing without a group. The ticking Countdown is mounted only while the dialog is
 * visible, so a closed dialog has no clock redrawing it.
 */
export function ArisanCountdownModal({ data, visible, onClose }: DialogProps) {
  const { t, i18n } = useTranslation();
  const group = data?.group;
  if (!group) return null;
  return (
    <PModal visible={visible} onClose={onClose} testID="modal-arisan-countdown">
      <View style={styles.panel}>
        <Text weight="700" size={16} center>
          {t('arisan.countdownModal.title')}
        </Text>
        <View style={[cardContainer, styles.card]}>
          <View style={styles.row}>
            <PImage source={CALENDAR_ICON} size={24} right={8} />
            <Text size={12}>{t('arisan.countdownModal.shakeDate')}</Text>
          </View>
          <Text testID="txt-arisan-countdown-schedule" weight="700" top={8}>
            {scheduleLine(group.arisan_draw_date, group.arisan_end_date, i18n.language, t('arisan.detail.eachMonth'))}
          </Text>
          {visible ? <Countdown targetDate={group.arisan_draw_date} /> : null}
        </View>
        <PButton testID="btn-arisan-countdown-close" label={t('btn.close')} width={240} onPress={onClose} />
      </View>
    </PModal>
  );
}

/**
 * Fills the row with one entry per member and then one invite button for each place that
 * freePlaces reports. The members keep their order, and every invite button triggers the same
 * share.
 */
export function ArisanMember({
  members = [],
  handleShare,
}: {
  members?: ArisanMemberEntry[];
  handleShare: () => void;
}) {
  const { t } = useTranslation();
  const profile = useProfileData() as { code?: unknown };
  // The default covers only undefined; this check also turns null or another non-array into an
  // empty list, on which map can work.
  const list = Array.isArray(members) ? members : [];
  return (
    <View testID="list-arisan-pot-members" style={styles.members}>
      {list.map((m, i) => (
        <Member
          key={i}
          testID={`item-arisan-pot-member-${i}`}
          name={m.bank_account_holder}
          active={isSignedInMember(m.user_id, profile?.code)}
        />
      ))}
      {Array.from({ length: freePlaces(list) }, (_, i) => (
        <Pressable key={`free-${i}`} testID={`btn-arisan-pot-invite-${i}`} onPress={handleShare} style={styles.free}>
          <PImage source={AVATAR_PLUS_GREEN_ICON} size={50} />
          <Text size={12} top={4}>
            {t('arisan.detail.invite')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ArisanPotModal({ data, visible, onClose }: DialogProps) {
  const { t } = useTranslation();
  const profile = useProfileData() as { first_name?: unknown };
  const group = data?.group;
  // Called before the early return because React needs the same hooks in the same order on each
  // render; hence the optional access to a group that may be absent.
  const { handleShare } = useArisan(group?.id, profile?.first_name);
  if (!group) return null;
  return (
    <PModal visible={visible} onClose={onClose} testID="modal-arisan-pot">
      <View style={styles.panel}>
        <Text weight="700" size={16} center>
          {t('arisan.potModal.title')}
        </Text>
        <View style={[cardContainer, styles.card]}>
          <View style={styles.row}>
            <PImage source={ARISAN_JOIN_ICON} size={24} right={8} />
            <Text size={12}>{t('arisan.potModal.descOne')}</Text>
          </View>
          <Text weight="700" top={8}>
            {t('arisan.potModal.descTwo')}
          </Text>
          <ArisanMember members={group.members} handleShare={handleShare} />
        </View>
        <PButton
          testID="btn-arisan-pot-invite"
          label={t('arisan.detail.button.invite')}
          width={240}
          onPress={handleShare}
        />
        <View style={styles.gap} />
        <PButton testID="btn-arisan-pot-close" type="outline" label={t('btn.close')} width={240} onPress={onClose} />
      </View>
    </PModal>
  );
}

export function ToplesAnimation() {
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each leg starts the next while the jar is on screen. Stopping a running animation is
    // avoided: the web build's animation loop cannot cancel a frame outside a phone runtime.
    let alive = true;
    const leg = (toValue: number) => {
      Animated.timing(lift, {
        toValue,
        duration: 800,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: !isWeb,
      }).start(({ finished }) => {
        // Going up to -10 is followed by going back to 0, and so on, 800 ms each way. An
        // interrupted leg reports finished as false and ends the chain.
        if (alive && finished) leg(toValue === 0 ? -10 : 0);
      });
    };
    leg(-10);
    return () => {
      alive = false;
    };
  }, [lift]);
  return (
    <Animated.View style={{ transform: [{ translateY: lift }] }}>
      <PImage source={ARISAN_FLOATING_ICON} width={36} height={52} />
    </Animated.View>
  );
}

/** The next step of a press on the jar. */
export function pressTarget(answer: ArisanList | undefined, today: Date = new Date()): 'tab' | 'detail' | 'dialog' {
  if (!answer) return 'tab';
  // Comes before the group check, so an eligible user goes to the tab even if the answer carries a
  // group.
  if (answer.status === 'eligible') return 'tab';
  const group = answer.group;
  if (!group) return 'tab';
  // Only the day of the month is compared: with a draw date of 2025-03-15, 15 April leads to the
  // detail screen too, in line with a schedule that repeats each month.
  if (momentLibs(group.arisan_draw_date).date() === today.getDate()) return 'detail';
  return 'dialog';
}

/** The floating Arisan entry of the earned-wage home. */
export function ArisanFloatingButton() {
  const { navigate } = useCustomNavigation();
  const featureList = useAppSelector(featureListSelector);
  // Starts as true, but the effect on the feature list sets it from the list right after the first
  // render.
  const [shown, setShown] = useState(true);
  const [answer, setAnswer] = useState<ArisanList | undefined>(undefined);
  const [dialogOpen, setDialogOpen] = useState(false);
  const groupStatus = answer?.group?.status ?? '';

  useEffect(() => {
    let alive = true;
    getArisanList()
      .then((result) => {
        // A failed or unsuccessful read leaves the answer undefined, so presses keep going to the
        // tab. The alive flag drops a result that comes after unmounting.
        if (alive && result?.success === true) setAnswer(result);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Every new read of the feature list decides again.
  useEffect(() => {
    // Runs when the list's reference changes, so a new list with the same content undoes an
    // earlier press on the close icon.
    setShown(isNameInList(featureList, 'arisan'));
  }, [featureList]);

  // The target is worked out at press time from the held answer and today's date. For a completed
  // group the dialog flag is set although neither dialog accepts that status, so nothing appears.
  const handleOnPress = () => {
    const target = pressTarget(answer);
    if (target === 'tab') navigate('Arisan');
    else if (target === 'detail') navigate('ArisanDetail', { arisanId: answer?.group?.id });
    else setDialogOpen(true);
  };

  // Stands after all hooks, and the component stays mounted while hidden, so its effects keep
  // running and a later feature list can bring the jar back.
  if (!shown) return null;
  return (
    <View testID="arisan-floating" style={styles.floating}>
      <PImage source={ARISAN_FLOATING_BACKGROUND} width={72} height={36} style={styles.base} />
      <Pressable
        testID="btn-arisan-floating"
        accessibilityRole="button"
        accessibilityLabel="Arisan"
        onPress={handleOnPress}
        style={styles.jar}
      >
        <ToplesAnimation />
      </Pressable>
      <Pressable
        testID="btn-arisan-floating-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setShown(false)}
        style={styles.close}
      >
        <PImage source={CLOSE_GRAY_ICON} size={24} />
      </Pressable>
      {answer ? (
        <>
          <ArisanCountdownModal
            data={answer}
            visible={dialogOpen && groupStatus === 'in_progress'}
            onClose={() => setDialogOpen(false)}
          />
          <ArisanPotModal
            data={answer}
            visible={dialogOpen && groupStatus === 'waiting'}
            onClose={() => setDialogOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on one another: the jar is 52 high and starts 12 above the bottom, so its top
 * is at 64, and at 74 when fully lifted, within the box of 84. The close icon takes the top 24 and
 * can overlap the jar there, so its zIndex keeps it in front.
 */
const styles = StyleSheet.create({
  // Right-aligned below the home's content; it takes its own room, so it never lies over a control.
  floating: { alignSelf: 'flex-end', marginTop: 12, width: 72, height: 84, alignItems: 'center' },
  base: { position: 'absolute', bottom: 0 },
  jar: { position: 'absolute', bottom: 12 },
  close: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
  panel: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 20, alignItems: 'center' },
  card: { padding: 16, marginVertical: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  members: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  free: { width: 68, alignItems: 'center' },
  gap: { height: 8 },
});
