/*
 * Draws the invite tab and starts the reads behind it. On mount it asks for the referral code, the
 * coin balance, the QR code and the feature list; the referral detail and the withdrawal settings
 * follow once the code has been read. The answers used here come back through store selectors,
 * while local state records only how the detail and balance reads stand. That state decides for
 * each figure between the value, a skeleton and a failure message with a retry. The withdrawal
 * sheet appears only when the feature list names it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { BottomSheetV2 } from '@/kit/components/bottomSheet/BottomSheetV2';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { PELORA_BADGE_ICON } from '@/kit/theme/pictures';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { bdCountryCode } from '@/core/config/countries';
import { formatCoins, getCurrencySymbol } from '@/core/utils/format';
import { useFeatureFlag, isNameInList } from '@/core/hooks/useFeatureFlag';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { Text } from '@/ui/Text';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { signOutDialogShownSelector } from '@/core/state/core/signOutDialog';
import { IMG_REFERRAL_HEADER, IMG_REFERRAL_ONE_TRX, IMG_REFERRAL_SUCCESS, IMG_REFERRAL_THROPHY } from '../../assets';
import { ReferralServices } from '../../referralV2/services';
import { getCurrentCoinSelector, getReferralCodeSelector, getReferralDetailSelector } from '../../state/selectors';
import { CoinWithdrawalSheet } from './CoinWithdrawalSheet';
import { copyCode } from './copyCode';
import { REFERRAL_TAB_EVENTS } from './events';
import { InvitationCode } from './InvitationCode';
import { ShareReferralScreen } from './ShareReferralScreen';
import { track } from './track';
import { REFERRAL_ROUTES } from '../../routes';

/**
 * Looked up in the feature list on mount; the withdrawal button stays hidden unless the list holds
 * this name.
 */
export const COIN_WITHDRAWAL_FEATURE = 'rewards_coinswithdrawal';

/** What one referral earns in money: the first action's, 0 without actions. */
export function fiatEarnedOf(detail: unknown): number {
  // The detail comes untyped from the store, so each level is checked before use. Actions [{
  // fiat_earned: '17500' }, { fiat_earned: 500 }] give 17500: a numeric string counts and later
  // actions are ignored. A missing list or value becomes NaN through Number(undefined), which the
  // last line turns into 0.
  const actions = (detail as { actions?: unknown } | undefined)?.actions;
  const first = Array.isArray(actions) ? (actions[0] as { fiat_earned?: unknown } | undefined) : undefined;
  const value = Number(first?.fiat_earned);
  return Number.isFinite(value) ? value : 0;
}

/**
 * A failed read is kept apart from a running one: both show skeletons in place of the figure, but
 * only 'failed' adds the message and the retry.
 */
type ReadState = 'loading' | 'ready' | 'failed';

/**
 * Tells a detail that was really read from an empty one. fiatEarnedOf gives 0 for both an empty
 * detail and a true zero, so its result cannot answer this.
 */
const hasActions = (detail: unknown) => {
  const actions = (detail as { actions?: unknown } | undefined)?.actions;
  return Array.isArray(actions) && actions.length > 0;
};

// Blanks as wide as digits: the bar takes a figure's room and reads as nothing.
const PLACEHOLDER = '\u2007'.repeat(9);

/** Where a figure is not read yet, a bar of its size: a 0 there would not be the user's. */
function FigureSkeleton({ testID, size }: { testID: string; size: number }) {
  // The line height follows the same 1.5 ratio as fiatFigure, so a size of 20 takes a line of 30
  // and the text does not jump when the figure replaces the bar.
  return (
    <Text size={size} lineHeight={size * 1.5} testID={testID} style={styles.skeleton}>
      {PLACEHOLDER}
    </Text>
  );
}

/** A figure that could not be read: what failed, and the read again. */
function FigureFailed({ text, testID, onRetry }: { text: string; testID: string; onRetry: () => void }) {
  const { t } = useTranslation();
  // An ended session has its one sign-in dialog: no failure of this screen beside it.
  const sessionEnded = useAppSelector(signOutDialogShownSelector);
  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (sessionEnded) return null;
  return (
    <View style={styles.failed} testID={testID}>
      <Text size={12} lineHeight={20} color={colors.RED}>
        {text}
      </Text>
      <PButton type="text" label={t('btn.tryAgain')} onPress={onRetry} testID={`${testID}_retry`} />
    </View>
  );
}

/** The invite tab: what a referral earns, the own code, how it works, coins and sharing. */
export function TabReferral({ onSheetsChange }: { onSheetsChange?: () => void }) {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { width } = useWindowDimensions();
  const { getFlagData } = useFeatureFlag({ type: 'FEATURE', autoCheck: false });
  const coins = useAppSelector(getCurrentCoinSelector);
  const code = useAppSelector(getReferralCodeSelector);
  const detail = useAppSelector(getReferralDetailSelector);
  // Starts false, so neither the button nor its sheet is in the tree until the feature list has
  // answered.
  const [withdrawalAvailable, setWithdrawalAvailable] = useState(false);
  const [withdrawalShown, setWithdrawalShown] = useState(false);
  // Starting at 'loading' keeps the first render from showing a 0 before any read has begun.
  const [detailRead, setDetailRead] = useState<ReadState>('loading');
  // Held apart from the detail's state, so one read can fail and be repeated without touching the
  // other figure. The balance is drawn only at 'ready': unlike the detail, coins already in the
  // store are not shown while the read runs.
  const [balanceRead, setBalanceRead] = useState<ReadState>('loading');
  // A retry can start at any time, outside the mount effect, so both reads check this ref instead
  // of a flag local to that effect. Once the cleanup has set it to false, a late answer no longer
  // changes the state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Serves the mount effect and the retry button. Going back to 'loading' first takes the failure
  // message away while the new read runs. The promise brings only the failed flag; the detail
  // itself is read from the store.
  const readDetail = useCallback(() => {
    setDetailRead('loading');
    void ReferralServices.readReferralDetail(dispatch).then(({ failed }) => {
      if (mounted.current) setDetailRead(failed ? 'failed' : 'ready');
    });
  }, [dispatch]);
  // Works as readDetail does, for the coin balance: the retry below the balance chip calls it, and
  // the figure itself comes from the store selector.
  const readBalance = useCallback(() => {
    setBalanceRead('loading');
    void ReferralServices.readCoinBalance(dispatch).then(({ failed }) => {
      if (mounted.current) setBalanceRead(failed ? 'failed' : 'ready');
    });
  }, [dispatch]);

  // The withdrawal settings and the detail wait for the code read, so keep them inside its then.
  // The balance, the QR code and the feature list depend on nothing here and start at once. The QR
  // code is not drawn on this tab; it is fetched for the share sheet, which only reads the store.
  useMountEffect(() => {
    let alive = true;
    void ReferralServices.getReferralCodeV2(dispatch).then(() => {
      void ReferralServices.getCoinWithdrawalConfig(dispatch);
      readDetail();
    });
    readBalance();
    void ReferralServices.getQrCode(dispatch);
    // A list that cannot be read counts as one without the feature: the error is swallowed and the
    // withdrawal button stays hidden.
    getFlagData()
      .then((list) => {
        if (alive && isNameInList(list, COIN_WITHDRAWAL_FEATURE)) setWithdrawalAvailable(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  });

  // Tells the parent that a second sheet has joined the tab. It runs after the render that added
  // the sheet, and again if the parent passes a new callback, so the callback should keep its
  // identity between renders.
  useEffect(() => {
    if (withdrawalAvailable) onSheetsChange?.();
  }, [withdrawalAvailable, onSheetsChange]);

  // Grouped and signed as the user's country writes its money ("Rp 17.500", "৳17,500").
  const fiat = formatCoins(fiatEarnedOf(detail), countryCode);
  // The literal carries its own space because symbol and figure are joined without one. Every
  // country code other than the Bangladeshi one gets this prefix.
  const symbol = countryCode === bdCountryCode ? getCurrencySymbol(countryCode) : 'Rp ';
  // A detail stored by an earlier read is the user's while this one runs; the empty one is not.
  const fiatState: ReadState = detailRead === 'loading' && hasActions(detail) ? 'ready' : detailRead;
  // Draws the money figure at the size of the sentence around it. The testID goes to the skeleton
  // only, so finding it means the figure is not shown. A failed read also gives the skeleton here;
  // its message stands once, below the headline, and not beside each figure.
  const fiatFigure = (size: number, bold: boolean, testID: string, color?: string) =>
    fiatState === 'ready' ? (
      <Text size={size} lineHeight={size * 1.5} weight={bold ? '700' : undefined} color={color}>
        {`${symbol}${fiat}`}
      </Text>
    ) : (
      <FigureSkeleton size={size} testID={testID} />
    );
  // The column pads 24 on both sides, so 50 less than the window just fits: at a width of 390 the
  // picture is 340 wide in a column of 342.
  const picture = { width: width - 50, height: 160, marginVertical: 24 };
  // The first part is the height of the picture in ShareReferralScreen and has to change with it;
  // the rest is room for the code and the buttons. At a width of 400 that makes 600 on iOS and 650
  // elsewhere.
  const shareHeight = width * 0.75 + (Platform.OS === 'ios' ? 300 : 350);

  const onCopy = () => {
    // This event differs from the one the share sheet sends for its own copy button, so the two
    // places can be told apart.
    track(REFERRAL_TAB_EVENTS.codeCopy);
    void copyCode(code);
  };
  const onActivity = () => {
    track(REFERRAL_TAB_EVENTS.coinActivity);
    navigate(REFERRAL_ROUTES.MyActivity);
  };
  // This sheet is opened and closed through state, because CoinWithdrawalSheet has to be able to
  // close it with closeBS. The invite sheet at the bottom gets no show prop and only tracks its
  // press.
  const onWithdrawal = () => {
    setWithdrawalShown(true);
    track(REFERRAL_TAB_EVENTS.coinWithdraw);
  };

  // The invite bar is a sibling of the ScrollView, not its child, so it stays in view while the
  // column scrolls.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text size={20} lineHeight={30} weight="700" testID="referral_headline">
          {`${t('referral.tabReferral.title')} `}
          {fiatFigure(20, true, 'referral_headline_skeleton', colors.BLUE)}
        </Text>
        {fiatState === 'failed' ? (
          <FigureFailed
            text={t('referral.tabReferral.amountFailed')}
            testID="referral_amount_failed"
            onRetry={readDetail}
          />
        ) : null}
        <Text size={12} lineHeight={20} color={colors.DARK_GREY}>
          {t('referral.tabReferral.description')}
        </Text>
        <Image source={IMG_REFERRAL_HEADER} style={picture} resizeMode="contain" />

        <Text size={14} lineHeight={24} weight="700" bottom={8}>
          {t('referral.tabReferral.invitationLabel')}
        </Text>
        <InvitationCode text={code ?? ''} buttonLabel={t('referral.tabReferral.invitationButton')} onPress={onCopy} />

        <Text size={16} lineHeight={26} weight="700" top={24}>
          {t('referral.tabReferral.sectionTitle')}
        </Text>
        <Image source={IMG_REFERRAL_ONE_TRX} style={picture} resizeMode="contain" />
        <Text size={12} lineHeight={20}>
          {t('referral.tabReferral.sectionDescription')}
        </Text>

        <Text size={16} lineHeight={26} weight="700" top={24}>
          {t('referral.tabReferral.sectionTitle2')}
        </Text>
        <Image source={IMG_REFERRAL_SUCCESS} style={picture} resizeMode="contain" />
        <Text size={12} lineHeight={20}>
          {t('referral.tabReferral.sectionDescription2')}
        </Text>

        <Text size={16} lineHeight={26} weight="700" top={24} testID="referral_section_title3">
          {fiatState === 'ready' ? (
            `${t('referral.tabReferral.sectionTitle3')}${fiat}`
          ) : (
            <>
              {t('referral.tabReferral.sectionTitle3')}
              <FigureSkeleton size={16} testID="referral_section_title3_skeleton" />
            </>
          )}
        </Text>
        <Image source={IMG_REFERRAL_THROPHY} style={picture} resizeMode="contain" />
        <Text size={12} lineHeight={20} testID="referral_section_description3">
          {`${t('referral.tabReferral.sectionDescription3')} `}
          {fiatFigure(12, true, 'referral_section_description3_skeleton')}
        </Text>

        <View style={styles.balanceTitle}>
          <Text size={16} lineHeight={26} weight="700">
            {t('referral.tabReferral.coinBalanceTitle')}
          </Text>
          <PButton type="text" label={t('referral.tabReferral.coinBalanceButton')} onPress={onActivity} />
        </View>
        <Text size={12} lineHeight={20} color={colors.DARK_GREY}>
          {t('referral.tabReferral.coinBalanceDescription')}
        </Text>
        <View style={styles.chip}>
          <Image source={PELORA_BADGE_ICON} style={styles.badge} />
          {balanceRead === 'ready' ? (
            <Text size={14} lineHeight={24} weight="700" testID="referral_coin_balance">
              {formatCoins(coins, countryCode)}
            </Text>
          ) : (
            <FigureSkeleton size={14} testID="referral_coin_balance_skeleton" />
          )}
        </View>
        {balanceRead === 'failed' ? (
          <FigureFailed
            text={t('referral.tabReferral.balanceFailed')}
            testID="referral_balance_failed"
            onRetry={readBalance}
          />
        ) : null}

        {withdrawalAvailable ? (
          <BottomSheetV2
            buttonType="outline"
            buttonLabel={t('referral.tabReferral.coinWithdrawalButton')}
            title={t('referral.coinWithdrawal.header')}
            height={560}
            show={withdrawalShown}
            onPress={onWithdrawal}
          >
            <CoinWithdrawalSheet closeBS={() => setWithdrawalShown(false)} />
          </BottomSheetV2>
        ) : null}

        <Text size={12} lineHeight={20} weight="700" top={24}>
          {t('referral.tabReferral.information')}
        </Text>
        <View style={styles.terms}>
          <PButton type="text-underline" label={t('termsConditions')} onPress={() => navigate('TermsConditions', {})} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <BottomSheetV2
          buttonLabel={t('referral.tabReferral.inviteButton')}
          title={t('shareReferral.header')}
          height={shareHeight}
          onPress={() => track(REFERRAL_TAB_EVENTS.invitePrompt)}
        >
          <ShareReferralScreen />
        </BottomSheetV2>
      </View>
    </View>
  );
}

/**
 * The skeleton's text is transparent, so only its background shows, as a bar as wide as the
 * placeholder. The failure row wraps, so a long translation pushes the retry button to the next
 * line instead of squeezing it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { padding: 24, paddingBottom: 32 },
  balanceTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 24 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.LIGHT_GREY,
  },
  badge: { width: 24, height: 24 },
  terms: { alignItems: 'flex-start', marginTop: 4 },
  skeleton: { color: 'transparent', backgroundColor: colors.BLACK_10, borderRadius: 4 },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.LIGHT_GREY, backgroundColor: colors.WHITE },
});
