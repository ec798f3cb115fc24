/*
 * Draws the building blocks of the Arisan detail: banners, cards, the winner list and two dialogs.
 * Data and callbacks arrive as props and no component declares state of its own, so the parent
 * decides when a dialog is visible and what its button does. Labels are translated at render, and
 * dates go through `localDate` so that month names follow the interface language. The prize banner
 * and the join dialog's terms link navigate by themselves instead of calling back.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import i18n from '@/i18n';
import { Pressable, StyleSheet, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { PImage } from '@/kit/theme/PImage';
import { CHECKLIST_CIRCLE_BLUE_ICON, QUESTION_MARK_ICON } from '@/kit/theme/pictures';
import { formatNumber, ordinalDate } from '@/kit/utils/format';
import { getFirstTwoWords } from '@/kit/utils/misc';
import { momentLibs, dateLocale } from '@/core/utils/dates';
import { Text } from '@/ui/Text';
import { CALENDAR_ICON, cardContainer, POT_GOLD_ICON } from '../pictures';
import type { ArisanDetail, ArisanWinner } from '../state/types';
import { getInitials } from '../utils/arisan';

/** A date in the interface language's month names. */
export const localDate = (value: unknown, format: string, language: string) =>
  momentLibs(value as string)
    .locale(dateLocale(language))
    .format(format);

/**
 * Shows the initials, worked out from the whole name, above the first word of it: "Budi Santoso"
 * is labelled "Budi". `active` changes colours alone, not what is drawn.
 */
export function ArisanMember({ name, active, testID }: { name: string; active: boolean; testID?: string }) {
  // Trimming comes first because a leading space would make the first piece of the split empty. A
  // null or blank name ends as an empty label instead of an error.
  const first = (name ?? '').trim().split(' ')[0] ?? '';
  return (
    <View testID={testID} style={styles.member}>
      <View style={[styles.avatar, active ? styles.avatarActive : styles.avatarIdle]}>
        <Text weight="700" size={16} color={active ? colors.BLUE : colors.BLACK_400}>
          {getInitials(name)}
        </Text>
      </View>
      <Text size={12} top={4} numberOfLines={1} ellipsizeMode="tail">
        {first}
      </Text>
    </View>
  );
}

/**
 * Prints `label` as received, so the caller must pass the amount already formatted with its
 * currency.
 */
export function ArisanPot({ label }: { label: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.potBlock}>
      <Text size={14} color={colors.WHITE}>
        {t('arisan.detail.yourArisanPot')}
      </Text>
      <View style={styles.pill}>
        <Text testID="txt-arisan-detail-pot" size={20} weight="700" color={colors.BLUE}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The prize banner for a winner. Its link hands `arisanId` over as the transaction id, together
 * with a fixed status and type, so the detail screen is told which kind of record the id belongs
 * to. `label` is drawn as received, like the pot's.
 */
export function ArisanPrizeMoney({ label, arisanId }: { label: string; arisanId: unknown }) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  return (
    <View style={styles.potBlock}>
      <View style={styles.rowBetween}>
        <Text size={14} color={colors.WHITE}>
          {t('arisan.detail.yourArisanPrizeMoney')}
        </Text>
        <Pressable
          testID="btn-arisan-detail-view-prize"
          onPress={() =>
            navigate('TransactionHistoryDetail', {
              status: 'funding_received',
              transaction_id: arisanId,
              transaction_type: 'arisan-winner-withdrawal',
            })
          }
        >
          <Text size={14} weight="700" color={colors.WHITE}>
            {t('arisan.detail.viewDetail')}
          </Text>
        </Pressable>
      </View>
      <View style={[styles.pill, styles.row]}>
        <PImage source={POT_GOLD_ICON} width={18} height={24} right={8} />
        <Text size={20} weight="700" color={colors.BLUE}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds translation keys, not texts: the table is built once when the module loads, whereas the
 * language is known at render. Ongoing and completed share their colours, so the text alone tells
 * them apart. A new status needs an entry here to get its own label.
 */
const STATUS_PILL: Record<string, { key: string; color: string; background: string }> = {
  waiting: { key: 'arisan.detail.status.waitingFullMember', color: colors.ORANGE_500, background: colors.ORANGE_50 },
  in_progress: { key: 'arisan.detail.status.ongoing', color: colors.GREEN_500, background: colors.GREEN_50 },
  completed: { key: 'arisan.detail.status.completed', color: colors.GREEN_500, background: colors.GREEN_50 },
};

/**
 * Accepts whatever the group record carries. A status without an entry, such as "paused" or
 * undefined, still draws a pill: the orange colours of `waiting` with the literal word "default",
 * which is not translated.
 */
export function ArisanStatus({ status }: { status: unknown }) {
  const { t } = useTranslation();
  // The type check keeps a non-string value from being used as an index into the table.
  const pill = typeof status === 'string' ? STATUS_PILL[status] : undefined;
  const color = pill?.color ?? colors.ORANGE_500;
  const background = pill?.background ?? colors.ORANGE_50;
  return (
    <View testID="txt-arisan-detail-status" style={[styles.statusPill, { backgroundColor: background }]}>
      <Text size={12} weight="700" color={color}>
        {pill ? t(pill.key) : 'default'}
      </Text>
    </View>
  );
}

/** The draw-day line: "Every 22nd each Month (Mar - Jun)" or "Tiap Tanggal 22 (Mar - Jun)". */
export function shakeDateLine(data: Partial<ArisanDetail>, language: string): string {
  // Only the month is printed, so the range runs from the month of the last join date to that of
  // the end date: 2025-03-01 and 2025-06-22 give "Mar - Jun". The day in the sentence comes from
  // `arisan_day`, not from either date.
  const m1 = localDate(data.last_join_date, 'MMM', language);
  const m2 = localDate(data.arisan_end_date, 'MMM', language);
  // English, else Indonesian: the line has no Bengali form.
  return language === 'en'
    ? i18n.t('arisan.detail.drawDayLine', { lng: 'en', day: ordinalDate(data.arisan_day ?? ''), m1, m2 })
    : i18n.t('arisan.detail.drawDayLine', { lng: 'id', day: String(data.arisan_day ?? ''), m1, m2 });
}

export function ShakeDate({ data }: { data: Partial<ArisanDetail> }) {
  // Inside this component the hook's `i18n` hides the imported one. The hook renders the component
  // again when the language changes, which is how the plain function `shakeDateLine` gets to see
  // the new language.
  const { t, i18n } = useTranslation();
  return (
    <View testID="card-arisan-detail-shake-date" style={[cardContainer, styles.card]}>
      <View style={styles.row}>
        <PImage source={CALENDAR_ICON} size={24} right={8} />
        <Text size={12} color={colors.DARK_GREY}>
          {t('arisan.detail.shakeDate.title')}
        </Text>
      </View>
      <Text testID="txt-arisan-detail-shake-date" weight="700" top={8}>
        {shakeDateLine(data, i18n.language)}
      </Text>
      <Text size={20} weight="700" color={colors.BLUE} top={4}>
        {t('arisan.detail.shakeDate.date')}
      </Text>
    </View>
  );
}

/**
 * Lists the winners in the order received, without sorting, and numbers them by position: index 0
 * reads "1. ". Separators are drawn before every row but the first, so three winners get two. An
 * empty list leaves the heading standing alone.
 */
export function WinnerHistory({ data = [] }: { data?: ArisanWinner[] }) {
  const { t, i18n } = useTranslation();
  // The default value covers undefined alone; this check also turns null or a non-array answer
  // into an empty list, on which `map` is harmless.
  const list = Array.isArray(data) ? data : [];
  return (
    <View testID="list-arisan-detail-winners">
      <Text size={12} weight="700" top={16} bottom={8}>
        {t('arisan.detail.winnerHistory')}
      </Text>
      {list.map((winner, index) => (
        <Fragment key={String(winner.id ?? index)}>
          {index > 0 ? <View testID="separator-arisan-winner" style={styles.separator} /> : null}
          <View testID={`row-arisan-winner-${index}`} style={styles.rowBetween}>
            <View style={styles.row}>
              <Text weight="700">{`${index + 1}. `}</Text>
              <View>
                <Text weight="700">{getFirstTwoWords(winner.bank_account_holder ?? '')}</Text>
                <Text size={12} color={colors.GREY}>
                  {localDate(winner.created_at, 'Do MMMM YYYY', i18n.language)}
                </Text>
              </View>
            </View>
            <Text weight="700" color={colors.GREEN_500}>{`+${formatNumber(winner.amount ?? 0)}`}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

export interface JoinArisanModalProps {
  visible: boolean;
  /**
   * Runs on the confirm button. The dialog does not close itself afterwards, so the parent has to
   * turn `visible` off.
   */
  onSubmit: () => void;
  /**
   * Called from two places: by the modal frame when it is dismissed, and by the terms link before
   * it navigates. It therefore does not always mean that the user declined to join.
   */
  onClose: () => void;
  /**
   * Handed to the confirm button while a join is on its way; leaving it out means not busy.
   */
  busy?: boolean;
  /**
   * Texts ready for display. The dialog formats nothing, neither amounts nor the date range.
   */
  data: { moneyPrize: string; potContribution: string; cycleDate: string };
}

/**
 * Asks for confirmation before a join, showing prize, contribution and cycle. It sends nothing
 * itself: confirming goes to the parent through `onSubmit`.
 */
export function JoinArisanModal({ visible, onSubmit, onClose, busy, data }: JoinArisanModalProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  // Closes before it navigates because `visible` belongs to the parent: without the call the
  // dialog would still count as open while the terms are shown and when the user comes back.
  const openTerms = () => {
    onClose();
    navigate('ArisanTermsCondition');
  };
  return (
    <PModal visible={visible} onClose={onClose} testID="modal-arisan-join">
      <View style={styles.modalCard}>
        <Text weight="700" size={16} center>
          {t('arisan.joinModal.title')}
        </Text>
        <Text size={14} center top={8} color={colors.DARK_GREY}>
          {t('arisan.joinModal.desc')}
        </Text>
        <View style={[cardContainer, styles.card]}>
          <Text weight="700">{t('arisan.joinModal.subTitle')}</Text>
          <View style={[styles.row, styles.top]}>
            <View style={styles.column}>
              <PImage source={POT_GOLD_ICON} width={18} height={24} />
              <Text size={12}>{t('arisan.joinModal.moneyPrize')}</Text>
              <Text weight="700" color={colors.BLUE}>
                {data.moneyPrize}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.column}>
              <Text size={12}>{t('arisan.joinModal.contributionMoney')}</Text>
              <Text testID="txt-arisan-join-contribution" weight="700">
                {data.potContribution}
              </Text>
            </View>
          </View>
          <Text size={12} top={8}>
            {t('arisan.joinModal.cycleDate')}
          </Text>
          <Text weight="700">{data.cycleDate}</Text>
        </View>
        <Text size={12} center top={12} bottom={12}>
          {`${t('arisan.joinModal.tnc')} `}
          <Text testID="btn-arisan-join-tnc" size={12} color={colors.BLUE} onPress={openTerms}>
            {t('termsConditions')}
          </Text>
        </Text>
        <PButton
          testID="btn-arisan-join-confirm"
          label={t('arisan.joinModal.button')}
          width={240}
          busy={busy}
          onPress={onSubmit}
        />
      </View>
    </PModal>
  );
}

/**
 * Explains a private group in four points. The button reports through `onSubmit` and a dismissal
 * through `onClose`, so the parent can tell the two apart, and it must close the dialog in both
 * cases.
 */
export function PrivateArisanModal({
  visible,
  onSubmit,
  onClose,
}: {
  visible: boolean;
  onSubmit: () => void;
  onClose: () => void;
}) {
  const { t, i18n } = useTranslation();
  // Bengali gets "You" here, which matches the rest of the sentence, since the Arisan texts in
  // Bengali are the English ones.
  const you = i18n.language === 'id' ? 'Anda' : 'You';
  // One entry per point: the first item is put before the text and the last names the half to
  // print bold. The first point thus reads "You " followed by a bold left half, while the third
  // and fourth have their right half in bold.
  const points: Array<[string, string, 'left' | 'right']> = [
    [`${you} `, '', 'left'],
    ['', '', 'left'],
    ['', '', 'right'],
    ['', '', 'right'],
  ];
  // Runs in step with `points` by index. A fifth key without a fifth entry there would make the
  // destructuring below throw on undefined.
  const keys = ['descOne', 'descTwo', 'descThree', 'descFour'];
  return (
    <PModal visible={visible} onClose={onClose} testID="modal-arisan-private">
      <View style={styles.modalCard}>
        <View style={styles.row}>
          <PImage source={QUESTION_MARK_ICON} size={20} right={8} />
          <Text weight="700" size={16}>
            {t('arisan.privateModal.title')}
          </Text>
        </View>
        <View style={[cardContainer, styles.card]}>
          {keys.map((key, i) => {
            const [lead, , bold] = points[i];
            // Each point is stored as two texts, left and right, so that one half can be bold
            // without markup in the translation.
            const left = t(`arisan.privateModal.${key}.left`);
            const right = t(`arisan.privateModal.${key}.right`);
            return (
              <View key={key} style={[styles.row, styles.top]}>
                <PImage source={CHECKLIST_CIRCLE_BLUE_ICON} size={16} right={8} />
                <Text size={12} style={styles.flex}>
                  {lead}
                  <Text size={12} weight={bold === 'left' ? '700' : undefined}>
                    {left}
                  </Text>{' '}
                  <Text size={12} weight={bold === 'right' ? '700' : undefined}>
                    {right}
                  </Text>
                </Text>
              </View>
            );
          })}
        </View>
        <PButton testID="btn-arisan-private-understand" label={t('btn.understand')} width={240} onPress={onSubmit} />
      </View>
    </PModal>
  );
}

/**
 * `row` centres its children vertically, so an empty view in it would have no height; `divider`
 * stretches itself to be seen. In the join dialog two 124-wide columns and the divider with its
 * margins take 124 + 17 + 124 = 265. The avatar's radius is half its 50-point side, which makes it
 * a circle; change both together.
 */
const styles = StyleSheet.create({
  member: { width: 68, alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  avatarActive: { backgroundColor: colors.BLUE_50, borderColor: colors.BLUE_100 },
  avatarIdle: { backgroundColor: colors.MIST, borderColor: colors.BLACK_50 },
  potBlock: { padding: 16, backgroundColor: colors.BLUE, borderRadius: 8, marginBottom: 16 },
  pill: { backgroundColor: colors.WHITE, borderRadius: 24, paddingVertical: 8, paddingHorizontal: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  statusPill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  card: { padding: 16, marginVertical: 8 },
  separator: { height: 1, backgroundColor: colors.BLACK_50 },
  modalCard: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 20, alignItems: 'center' },
  column: { width: 124 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.BLACK_50, marginHorizontal: 8 },
  top: { marginTop: 8 },
  flex: { flex: 1 },
});
