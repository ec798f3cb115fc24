/*
 * Draws the own and friends-and-family bKash rows of the payout block and handles taps on them.
 * `useBkashWallets` supplies both rows and the shared app state; `rowView` draws a row and sends
 * its taps to `handleClickBkash`. A bound row becomes the selected payment method, which in turn
 * fills its radio. An unbound row that may be added stores its fee and owner in app state and
 * opens `ModalBkashFee`, so the add flow finds them there.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { colors } from '@/ui/tokens';
import { ACCOUNT_ICON, BKASH_ICON, EMPLOYEE_ICON } from '@/kit/theme/pictures';
import { useTracker } from '@/kit/utils/useTracker';
import { Text } from '@/ui/Text';
import { BKASH_ROUTES } from '../constants';
import { WALLET_BD_EVENT as E } from '../events';
import { useBkashWallets } from '../hooks/useBkashWallets';
import type { WalletRow } from '../walletRows';
import { ModalBkashFee, type TncData } from './ModalBkashFee';
import { takaText } from './takaText';

/**
 * Keyed by owner and used as the test ids of the two rows.
 */
export const BKASH_ROW_TEST_ID = Object.freeze({ own: 'mybkash_option_btn', fnf: 'fnf_option_btn' });
/**
 * Stored as `selectedPaymentMethod.name` and compared again to fill the radio, so writing and
 * reading must use the same constant.
 */
export const OWN_BKASH = 'my-bkash';
/**
 * The stored name differs from the row key 'ff' used inside the component; the handler translates
 * between them.
 */
export const FF_BKASH = 'ff-bkash';

/**
 * Word order depends on the language, so the bold amount cannot be one fixed slot. For a fee of
 * 100, English gives '৳100.00 fee to add first account'; other languages give the text, then '
 * ৳100.00', then the translated suffix. The spaces sit inside the strings because JSX drops
 * whitespace around line breaks.
 */
function FeeLine({ fee, text, english }: { fee: unknown; text: string; english: boolean }) {
  const { t } = useTranslation();
  const amount = takaText(fee);
  return english ? (
    <Text size={12} color={colors.DARK_GREY}>
      <Text size={12} weight="700">
        {amount}
      </Text>
      {` ${text}`}
    </Text>
  ) : (
    <Text size={12} color={colors.DARK_GREY}>
      {text}
      <Text size={12} weight="700">{` ${amount}`}</Text>
      {t('bkash.withdrawal.feeSuffix')}
    </Text>
  );
}

/** The bKash part of the Bangladesh payout block: choose a bound wallet or start adding one. */
export function EWAbKashWithdrawal({ tncData }: { tncData: TncData }) {
  const { t, i18n } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const { walletFnfFlag } = usePeloraFeatureFlag();
  const { app, appState, showSection, myBkash, ffBkash } = useBkashWallets();
  // Local to this screen: closing the modal only hides it and leaves the fee and owner in app
  // state.
  const [feeModalVisible, setFeeModalVisible] = useState(false);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!showSection) return null;

  // With no method selected the empty string equals neither wallet name, so both radios stay
  // unfilled.
  const chosen = appState.selectedPaymentMethod?.name ?? '';
  // The prefix test also accepts regional tags such as 'en-GB'; a missing language counts as not
  // English.
  const english = (i18n.language ?? '').startsWith('en');

  // Serves both the row and the button inside it. Binding is checked first, so a bound wallet can
  // be chosen even when adding is disabled.
  const handleClickBkash = (which: 'my-bkash' | 'ff') => {
    const own = which === OWN_BKASH;
    const row = own ? myBkash : ffBkash;
    if (!row.active) {
      // Repeats the row's disabled condition, so the handler itself never starts an add that is
      // not allowed.
      if (!row.enableToAdd) return;
      // The modal is passed only `tncData`, so the fee and the owner travel through app state. The
      // updater spreads the current state to keep unrelated fields.
      app?.setState((current) => ({
        ...current,
        bkashFee: (row.fee ?? '') as string,
        bkashIsFF: !own,
        bkashNavigation: BKASH_ROUTES.CONFIRMATION,
      }));
      setFeeModalVisible(true);
      tracker(own ? E.WALLET_BD_ADD_OWN : E.WALLET_BD_ADD_FNF);
      return;
    }
    // A missing phone number is stored as an empty string. For the friends-and-family row the
    // stored name is 'ff-bkash'.
    app?.setState((current) => ({
      ...current,
      selectedPaymentMethod: { name: own ? OWN_BKASH : FF_BKASH, type: 'bkash', accountNumber: row.phoneNumber ?? '' },
    }));
    tracker(own ? E.EWA_CHECKOUT_SELECT_OWN_WALLET : E.EWA_CHECKOUT_SELECT_FNF_WALLET);
  };

  // A bound row shows its number and a radio. An unbound one shows its fee, with a plus button
  // only if adding is enabled; otherwise the row is drawn but disabled.
  const rowView = (which: 'my-bkash' | 'ff', row: WalletRow) => {
    const own = which === OWN_BKASH;
    const press = () => handleClickBkash(which);
    const tappable = row.active || row.enableToAdd;
    return (
      <PressNow
        testID={own ? BKASH_ROW_TEST_ID.own : BKASH_ROW_TEST_ID.fnf}
        disabled={!tappable}
        onPress={press}
        style={styles.row}
      >
        <Image source={own ? ACCOUNT_ICON : EMPLOYEE_ICON} style={styles.rowIcon} />
        <View style={styles.texts}>
          <Text weight="700">{t(own ? 'bkash.withdrawal.myBkash' : 'bkash.withdrawal.fof')}</Text>
          {row.active ? (
            <Text size={12} weight="700">
              {row.phoneNumber ?? ''}
            </Text>
          ) : (
            <FeeLine
              fee={row.fee}
              english={english}
              text={t(own ? 'bkash.withdrawal.myBkashFee' : 'bkash.withdrawal.fofFee')}
            />
          )}
        </View>
        {row.active ? (
          <PButton
            type="radio"
            label={t(own ? 'bkash.withdrawal.myBkash' : 'bkash.withdrawal.fof')}
            active={chosen === (own ? OWN_BKASH : FF_BKASH)}
            onPress={press}
          />
        ) : row.enableToAdd ? (
          <PButton type="plus-blue" label={t('bkash.withdrawal.addAccount')} onPress={press} />
        ) : null}
      </PressNow>
    );
  };

  // The own row is always part of the card. The other one appears when its feature flag is on or
  // its wallet is already bound, so turning the flag off does not hide a wallet in use.
  return (
    <View testID="ewa_bkash_withdrawal">
      <View style={styles.heading}>
        <Image source={BKASH_ICON} style={styles.rowIcon} />
        <View style={styles.texts}>
          <Text weight="700">{t('bkash')}</Text>
          <Text size={12} color={colors.DARK_GREY}>
            {t('bkash.withdrawal.addAccount')}
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        {rowView(OWN_BKASH, myBkash)}
        {walletFnfFlag || ffBkash.active ? rowView('ff', ffBkash) : null}
      </View>
      <Text size={12} color={colors.DARK_GREY} top={8}>
        {`${t('bkash.withdrawal.note.one')} `}
        <Text size={12} weight="700">
          {t('bkash.withdrawal.note.two')}
        </Text>
        {t('bkash.withdrawal.note.three')}
        <Text
          testID="btn_bkash_how_to_bind"
          size={12}
          weight="700"
          color={colors.BLUE}
          onPress={() => {
            // Recorded before the screen is left for the onboarding; no app state is changed on
            // this path.
            tracker(E.WALLET_BD_ADD_BIND_INFO);
            navigate(BKASH_ROUTES.ONBOARDING);
          }}
        >
          {t('bkash.withdrawal.note.four')}
        </Text>
      </Text>
      <ModalBkashFee visible={feeModalVisible} onClose={() => setFeeModalVisible(false)} data={{ tncData }} />
    </View>
  );
}

export default EWAbKashWithdrawal;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  card: { borderWidth: 1, borderColor: colors.BLACK_10, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowIcon: { width: 24, height: 24 },
  texts: { flex: 1 },
});
