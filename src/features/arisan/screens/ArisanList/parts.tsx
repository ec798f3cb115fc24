/*
 * Draws what the arisan list can show under its label: group cards, their loading skeleton and the
 * status panels. A card derives its bar and free places from the member array and the group size
 * through two helpers that accept unknown input and never throw on a missing field. The panels
 * share `Panel`, which takes its reminder state from `useRemindMe`; `simplePanel` builds the ones
 * that differ only in test id and translation keys.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { PImage } from '@/kit/theme/PImage';
import { EMPTY_STATE_IMAGE, PERSON_GRAY_ICON } from '@/kit/theme/pictures';
import { ordinalDate } from '@/kit/utils/format';
import { PercentBar } from '@/ui/PercentBar';
import { Text } from '@/ui/Text';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { localDate } from '../../components/widgets';
import { AVATAR_GREEN_ICON, CALENDAR_ICON, cardContainer, POT_GOLD_ICON } from '../../pictures';
import { useRemindMe } from '../../hooks/useRemindMe';
import type { ArisanGroup } from '../../state/types';
import { getInitials } from '../../utils/arisan';

/** Filled share of a card's bar, in per cent; an empty group shows a sliver. */
export function barShare(members: unknown, groupSize: unknown): number {
  const count = Array.isArray(members) ? members.length : 0;
  // A missing or non-numeric size becomes NaN and then 0, which the next check catches before the
  // division.
  const size = Number(groupSize) || 0;
  if (count === 0 || size <= 0) return 2.5;
  // 3 members in 4 places give 75. The result is not capped here: 5 in 4 give 125.
  return (count / size) * 100;
}

/**
 * Places left in a group, reading its input as leniently as barShare. It goes negative when
 * members outnumber places, so a caller that draws one item per place has to clamp it.
 */
export const freeSlots = (members: unknown, groupSize: unknown) =>
  (Number(groupSize) || 0) - (Array.isArray(members) ? members.length : 0);

/**
 * Round badge with a member's initials. It is 24 wide like the free-place picture, so both line up
 * in the slots row.
 */
export function MemberIcon({ name }: { name: string }) {
  return (
    <View testID="img-arisan-list-member" style={styles.badge}>
      <Text size={10} weight="700">
        {getInitials(name)}
      </Text>
    </View>
  );
}

/**
 * One group as a pressable card that opens ArisanDetail with the group's id. With 3 members in 4
 * places it shows a bar at 75, three badges, one free-place picture and a count of 1. An amount
 * that is not numeric is formatted as zero.
 */
export function ArisanItem({ data }: { data: ArisanGroup }) {
  const { t, i18n } = useTranslation();
  const { navigate } = useCustomNavigation();
  const currency = useCurrency();
  // Guarded here as well as in the helpers, because the array is mapped into badges below, where a
  // missing value would throw.
  const members = Array.isArray(data.members) ? data.members : [];
  const free = freeSlots(members, data.group_size);
  const lang = i18n.language;
  return (
    <Pressable
      testID={`btn-arisan-list-item-${String(data.id)}`}
      style={[cardContainer, styles.card]}
      onPress={() => navigate('ArisanDetail', { arisanId: data.id })}
    >
      <Text weight="700" testID="txt-arisan-list-period">
        {`${localDate(data.arisan_draw_date, 'MMM YYYY', lang)} - ${localDate(data.arisan_end_date, 'MMM YYYY', lang)}`}
      </Text>
      <View style={styles.row}>
        <PImage source={PERSON_GRAY_ICON} size={14} right={4} />
        <Text size={12}>{`${String(data.group_size)} ${t('arisan.list.arisanMember')}`}</Text>
      </View>
      <View style={styles.halves}>
        <View style={[styles.half, styles.row]}>
          <PImage source={POT_GOLD_ICON} width={18} height={24} right={8} />
          <View>
            <Text size={12}>{t('arisan.list.arisanPot')}</Text>
            <Text weight="700">{currency(Number(data.pot_amount) || 0)}</Text>
          </View>
        </View>
        <View style={styles.half}>
          <Text size={12}>{t('arisan.list.contributionMoney')}</Text>
          <Text weight="700">{currency(Number(data.pot_contribution) || 0)}</Text>
        </View>
      </View>
      <View style={styles.bar}>
        <PercentBar progress={barShare(members, data.group_size)} />
      </View>
      <View style={[styles.row, styles.slots]}>
        {members.map((m, i) => (
          <MemberIcon key={i} name={m.bank_account_holder} />
        ))}
        {Array.from({ length: Math.max(0, free) }, (_, i) => (
          <PImage key={`free-${i}`} testID="img-arisan-list-free" source={AVATAR_GREEN_ICON} size={24} right={2} />
        ))}
        <Text size={12} left={4} testID="txt-arisan-list-slots">
          <Text size={12} weight="700">{`${free} ${t('arisan.list.slot')}`}</Text>
          {` ${t('available')}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Two grey cards in the frame and halves of the real card, so the page roughly keeps its shape
 * when the groups arrive.
 */
export function ArisanListLoadingPlaceholder() {
  return (
    <View testID="arisan-list-placeholder">
      {[0, 1].map((i) => (
        <View key={i} style={[cardContainer, styles.card]}>
          <View style={[styles.skeleton, { width: '50%' }]} />
          <View style={[styles.skeleton, { width: '30%' }]} />
          <View style={styles.halves}>
            <View style={[styles.skeleton, styles.block]} />
            <View style={[styles.skeleton, styles.block]} />
          </View>
          <View style={[styles.skeleton, { height: 6 }]} />
          <View style={[styles.skeleton, { width: '40%', alignSelf: 'flex-end' }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Common body of the status panels. The reminder button needs both a label from the caller and
 * `shown` from the hook, so a panel without a label never has one, and the button goes away once
 * the hook turns `shown` off.
 */
function Panel({
  testID,
  image,
  title,
  description,
  remind,
}: {
  testID: string;
  image: typeof EMPTY_STATE_IMAGE;
  title: string;
  description: string;
  remind?: string;
}) {
  // Called for panels without a reminder too, because a hook may not depend on a condition.
  const { shown: showButton, remind: handleRemindMe } = useRemindMe();
  return (
    <View testID={testID} style={styles.panel}>
      <PImage source={image} size={72} />
      <Text weight="700" center top={12}>
        {title}
      </Text>
      <Text size={12} center top={4} color={colors.DARK_GREY}>
        {description}
      </Text>
      {remind && showButton ? (
        <View style={styles.remind}>
          <PButton testID={`${testID}-remind`} label={remind} onPress={() => void handleRemindMe()} />
        </View>
      ) : null}
    </View>
  );
}

/** The draw day as the not-started panel writes it. */
export const notStartedDay = (date: unknown, language: string) =>
  language === 'id' ? String(date ?? '') : ordinalDate(date as number);

/**
 * The day stands in both the title and the description. For 15 both carry 15th in English and a
 * bare 15 in Indonesian.
 */
export function ArisanNotStarted({ date }: { date: number | string }) {
  const { t, i18n } = useTranslation();
  const day = notStartedDay(date, i18n.language);
  return (
    <Panel
      testID="panel-arisan-not-started"
      image={CALENDAR_ICON}
      title={`${t('arisan.arisanNotStarted.title')} ${day}`}
      description={`${t('arisan.arisanNotStarted.descOne')} ${day} ${t('arisan.arisanNotStarted.descTwo')}`}
      remind={t('arisan.arisanNotStarted.button')}
    />
  );
}

/**
 * Returns a component, not an element. Call it at module level, as below: a call during render
 * would give a new component type each time and remount the panel.
 */
const simplePanel = (testID: string, family: string, remind?: string) =>
  function StatePanel() {
    // Translation happens on render, not when the factory runs at import.
    const { t } = useTranslation();
    return (
      <Panel
        testID={testID}
        image={EMPTY_STATE_IMAGE}
        title={t(`${family}.title`)}
        description={t(`${family}.desc`)}
        remind={remind ? t(remind) : undefined}
      />
    );
  };

export const ArisanDisabled = simplePanel('panel-arisan-disabled', 'arisan.arisanDisabled');
export const UserDisabled = simplePanel('panel-arisan-user-disabled', 'arisan.userDisabled');
export const UserInProbation = simplePanel('panel-arisan-probation', 'arisan.UserInProbation');
/**
 * The one panel built by this factory that passes a reminder key, so it can show the same button
 * as the not-started panel.
 */
export const InsufficientEwaBalance = simplePanel(
  'panel-arisan-insufficient',
  'arisan.insufficient',
  'arisan.insufficient.button',
);

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  halves: { flexDirection: 'row', marginTop: 8, gap: 8 },
  half: { flex: 1 },
  bar: { marginTop: 12 },
  slots: { justifyContent: 'flex-end' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.MIST,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2,
  },
  skeleton: { height: 12, borderRadius: 4, backgroundColor: colors.BLACK_50, marginVertical: 4 },
  block: { flex: 1, height: 32 },
  panel: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  remind: { marginTop: 16, alignSelf: 'stretch' },
});
