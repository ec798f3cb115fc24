/*
 * Draws one arisan group from the state that useArisanDetail returns and keeps no state of its
 * own. Data flows down from the hook as ready-made text and flags; presses flow back up as calls
 * to the hook's handlers and setters. The cards scroll, while the main button sits below the
 * scroll area and stays in view. Toasts and the three modals are controlled by show flags in the
 * hook, so closing one means calling its setter or a handler that does.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { PButton } from '@/kit/components/buttons/PButton';
import { PCommonModal } from '@/kit/components/modals/PCommonModal';
import { PToast } from '@/kit/components/modals/PToast';
import { colors } from '@/ui/tokens';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { PImage } from '@/kit/theme/PImage';
import { EMPLOYEE_ICON, QUESTION_MARK_ICON } from '@/kit/theme/pictures';
import { getFirstTwoWords } from '@/kit/utils/misc';
import { Text } from '@/ui/Text';
import {
  ArisanMember,
  ArisanPot,
  ArisanPrizeMoney,
  ArisanStatus,
  JoinArisanModal,
  PrivateArisanModal,
  ShakeDate,
  WinnerHistory,
} from '../../components/widgets';
import {
  ARISAN_CARD_FRAME,
  ARISAN_DETAIL_BACKGROUND,
  AVATAR_PLUS_GREEN_ICON,
  CALENDAR_CIRCLE_ICON,
  cardContainer,
  DEDUCTION_CIRCLE_ICON,
  INSURANCE_CIRCLE_ICON,
} from '../../pictures';
import { freePlaces, isSignedInMember } from '../../utils/arisan';
import { useArisanDetail } from './useArisanDetail';

/**
 * Shows one card value, or a grey bar in its place while the group is being read. The label above
 * a value is drawn outside this function, so labels stay put and only the values switch. Children
 * must be a plain string because they go straight into a Text element; format money and dates
 * before passing them in.
 */
function Value({ loading, children, testID }: { loading: boolean; children: string; testID?: string }) {
  // The bar carries no testID, so a lookup of a value such as txt-arisan-detail-title finds
  // nothing until loading has ended. An empty string still renders a Text element, not the bar:
  // only the loading flag decides.
  return loading ? (
    <View style={styles.placeholder} />
  ) : (
    <Text testID={testID} weight="700">
      {children}
    </Text>
  );
}

/**
 * What appears depends on three facts about the group. A winner sees the prize money and the
 * winner history, a member who has not won sees the pot, and a non-member sees the last date to
 * join; is_win alone picks the prize, so pot and prize are never shown together. Member keys join
 * user_id with the index, which keeps them unique even if an id is absent or repeated. Each free
 * place shares the invitation when pressed, for members and non-members alike; only its caption
 * differs.
 */
export function ArisanDetailScreen() {
  // Two translation keys are put together at run time from a suffix: 'One' gives
  // arisan.detail.howItWorkTitleOne and arisan.detail.howItWorkDescOne. A text search for the full
  // key will not find this use, so keep the suffixes and the translation entries in step.
  const { t } = useTranslation();
  // The hook is called once here and its result is shared by the whole tree; a second call would
  // make separate state and a second read. The private switch works one way: it is disabled as
  // soon as isPrivate is true, and a press only opens the confirmation dialog, not the request
  // itself. In the common modal the two test ids are spread after modalContent, so they win over
  // fields of the same name. The join modal shows its period as the last date to join, a dash and
  // the end date.
  const d = useArisanDetail();
  // The strict comparison turns a missing is_member into false. arisanData starts as an empty
  // object, so until the first read succeeds the screen takes the non-member form, with the row
  // for the last date to join showing its placeholder. For a member that row goes away once the
  // data arrives.
  const isMember = d.arisanData.is_member === true;
  return (
    <ScreenContainer testID="screen-arisan-detail">
      <Header title={t('arisan.detail.header')} onPress={d.handleBack} testID="btn-arisan-detail-back" />
      {d.showToast ? (
        <PToast onClose={() => d.setShowToast(false)}>
          <Text testID="txt-arisan-detail-toast" size={12} color={colors.GREEN_500} style={styles.flex}>
            {`${d.toastContent} `}
            <Text size={12} weight="700" color={colors.GREEN_500}>
              {d.toastContentBold}
            </Text>
          </Text>
        </PToast>
      ) : null}
      {d.showPrivateToast ? (
        <PToast message={t('arisan.detail.privateToast')} onClose={() => d.setShowPrivateToast(false)} />
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {isMember && !d.arisanData.is_win ? <ArisanPot label={d.potContribution} /> : null}
        {d.arisanData.is_win ? <ArisanPrizeMoney label={d.potAmount} arisanId={d.arisanData.id} /> : null}
        {d.arisanDay ? <ShakeDate data={d.arisanData} /> : null}
        <View style={[cardContainer, styles.card]}>
          {d.arisanData.is_private ? (
            <Text weight="700" bottom={8} testID="txt-arisan-detail-private-label">
              {t('arisan.detail.privateLabel')}
            </Text>
          ) : null}
          <Value loading={d.isLoading} testID="txt-arisan-detail-title">
            {t('arisan.detail.cardTitle', { months: t('Months'), pot: d.potAmount })}
          </Value>
          <View style={styles.columns}>
            <View style={styles.half}>
              <Text size={12}>{t('arisan.detail.contributionMoney')}</Text>
              <Value loading={d.isLoading}>{d.potContribution}</Value>
            </View>
            <View style={styles.half}>
              <Text size={12}>{t('arisan.detail.drawDate')}</Text>
              <Value loading={d.isLoading} testID="txt-arisan-detail-draw-date">
                {d.drawDate}
              </Value>
            </View>
          </View>
          {!isMember ? (
            <>
              <Text size={12} top={8}>
                {t('arisan.detail.lastDateToJoin')}
              </Text>
              <Value loading={d.isLoading}>{d.lastDateToJoin}</Value>
            </>
          ) : null}
          <Text size={12} top={8}>
            {t('arisan.detail.endDate')}
          </Text>
          <Value loading={d.isLoading}>{d.endDate}</Value>
          <Text size={12} top={8} bottom={4}>
            {t('arisan.detail.status')}
          </Text>
          {d.isLoading ? <View style={styles.placeholder} /> : <ArisanStatus status={d.arisanData.status} />}
          <View style={styles.banner}>
            <PImage source={ARISAN_CARD_FRAME} width={80} height={80} style={styles.frame} />
            <Text size={12} color={colors.WHITE}>
              {t('arisan.detail.prizeWinner')}
            </Text>
            <Text size={12} color={colors.WHITE}>
              {'1 '}
              <Text size={12} weight="700" color={colors.WHITE}>
                {t('arisan.detail.prizeWinner.person')}
              </Text>
              {`/${t('arisan.detail.prizeWinner.month')}`}
            </Text>
            <Text testID="txt-arisan-detail-prize" size={20} weight="700" color={colors.WHITE}>
              {d.potAmount}
            </Text>
          </View>
        </View>
        <View style={[cardContainer, styles.card]}>
          <PImage source={ARISAN_DETAIL_BACKGROUND} width="100%" height={40} />
          <Text weight="700" top={8}>
            {t('arisan.detail.invitation')}
          </Text>
          <View style={styles.row}>
            <PImage source={EMPLOYEE_ICON} size={16} right={6} />
            <Text size={12}>{`4 ${t('arisan.detail.arisanMember')}`}</Text>
          </View>
          {d.showPrivateButton ? (
            <View testID="row-arisan-detail-private" style={styles.privateRow}>
              <Text weight="700" color={colors.BLUE}>
                {t(d.isPrivate ? 'arisan.detail.privateDeactive' : 'arisan.detail.privateActive')}
              </Text>
              <PressNow testID="btn-arisan-detail-private-help" onPress={() => d.setShowPrivateModal(true)}>
                <PImage source={QUESTION_MARK_ICON} size={16} left={6} />
              </PressNow>
              <View style={styles.flex} />
              <PButton
                type="switch"
                testID="btn-arisan-detail-private-switch"
                label={t(d.isPrivate ? 'arisan.detail.privateDeactive' : 'arisan.detail.privateActive')}
                active={d.isPrivate === true}
                disabled={d.isPrivate === true}
                onPress={d.showPrivateConfirmationModal}
              />
            </View>
          ) : null}
          <View testID="list-arisan-detail-members" style={styles.members}>
            {d.members.map((m, i) => (
              <ArisanMember
                key={`${String(m.user_id)}-${i}`}
                testID={`item-arisan-detail-member-${i}`}
                name={getFirstTwoWords(m.bank_account_holder ?? '')}
                active={isSignedInMember(m.user_id, d.profileCode)}
              />
            ))}
            {Array.from({ length: freePlaces(d.members) }, (_, i) => (
              <PressNow
                key={`free-${i}`}
                testID={`btn-arisan-detail-free-${i}`}
                onPress={d.handleShare}
                style={styles.free}
              >
                <PImage source={AVATAR_PLUS_GREEN_ICON} size={50} />
                <Text size={12} top={4}>
                  {t(isMember ? 'arisan.detail.invite' : 'arisan.detail.available')}
                </Text>
              </PressNow>
            ))}
          </View>
          {d.arisanData.is_win ? <WinnerHistory data={d.arisanData.winners} /> : null}
        </View>
        <Text weight="700" top={8} bottom={8}>
          {t('arisan.detail.howItWorks')}
        </Text>
        <View style={[cardContainer, styles.card]}>
          {(
            [
              [DEDUCTION_CIRCLE_ICON, 'One'],
              [INSURANCE_CIRCLE_ICON, 'Two'],
              [CALENDAR_CIRCLE_ICON, 'Three'],
            ] as const
          ).map(([icon, n]) => (
            <View key={n} style={[styles.row, styles.howRow]}>
              <PImage source={icon} size={32} right={12} />
              <View style={styles.flex}>
                <Text weight="700">{t(`arisan.detail.howItWorkTitle${n}`)}</Text>
                <Text size={12} color={colors.DARK_GREY}>
                  {t(`arisan.detail.howItWorkDesc${n}`)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PButton
          testID="btn-arisan-detail-main"
          label={d.buttonLabel}
          disabled={d.disableButton}
          busy={d.busy}
          onPress={d.handleSubmit}
        />
      </View>
      <PrivateArisanModal
        visible={d.showPrivateModal}
        onSubmit={() => d.setShowPrivateModal(false)}
        onClose={() => d.setShowPrivateModal(false)}
      />
      <JoinArisanModal
        visible={d.showJoinModal}
        busy={d.joinBusy}
        data={{
          moneyPrize: d.potAmount,
          potContribution: d.potContribution,
          cycleDate: `${d.lastDateToJoin} - ${d.endDate}`,
        }}
        onSubmit={d.handleJoinArisan}
        onClose={() => d.setShowJoinModal(false)}
      />
      <PCommonModal
        visible={d.showModal}
        content={{
          ...d.modalContent,
          buttonTestID: 'btn-arisan-detail-modal',
          titleTestID: 'txt-arisan-detail-modal-title',
        }}
      />
    </ScreenContainer>
  );
}

// The display name differs from the function's own name, so React's developer tools and warnings
// show ArisanDetail. Code that looks the component up by displayName must use this shorter form.
ArisanDetailScreen.displayName = 'ArisanDetail';

/**
 * A placeholder takes 14 + 3 + 3 = 20 points of height with its margins, which limits how far the
 * card jumps when text replaces it. The banner needs overflow hidden because the frame image is
 * positioned absolutely in its top right corner and would otherwise cover the rounded edge. The
 * flex style serves both as a text column that fills its row and as an empty spacer that pushes
 * the private switch to the right.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.BACKGROUND_COOL_GREY },
  content: { padding: 16 },
  card: { padding: 16, marginBottom: 12 },
  columns: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  placeholder: { height: 14, width: 120, borderRadius: 4, backgroundColor: colors.BLACK_50, marginVertical: 3 },
  banner: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.BLUE, overflow: 'hidden' },
  frame: { position: 'absolute', right: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  privateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.BLACK_50,
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
  },
  members: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  free: { width: 68, alignItems: 'center' },
  howRow: { marginVertical: 6 },
  footer: { padding: 16, backgroundColor: colors.WHITE },
  flex: { flex: 1 },
});
