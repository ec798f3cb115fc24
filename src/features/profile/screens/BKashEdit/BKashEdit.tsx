/*
 * Draws the wallet rows of the account screen and opens the fee dialog from them. The wallet hook
 * supplies both rows and decides, together with the feature flag, whether anything is drawn. A
 * press copies the row's fee, the kind of wallet and the route to return to into the shared app
 * state, and then shows the dialog, which gets no fee through its props.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { colors } from '@/ui/tokens';
import { BKASH_ICON } from '@/kit/theme/pictures';
import { Text } from '@/ui/Text';
import { ModalBkashFee, useBkashWallets, type WalletRow } from '@/features/bkash';

const PROFILE_ROUTE = 'Profile';
/**
 * Handed through the fee dialog to the terms screen; adding a wallet has no amounts of its own, so
 * all three are zero.
 */
const TNC_DATA = Object.freeze({ amount: 0, membershipFee: 0, ewaContribution: 0 });

export const BKASH_EDIT_TEST_ID = Object.freeze({ own: 'btn_bkash_edit_own', fnf: 'btn_bkash_edit_fnf' });

/** The bKash wallet section of the account screen; drawn once the wallet service allows it. */
export function BKashEdit() {
  const { t } = useTranslation();
  const { walletFlag, walletFnfFlag } = usePeloraFeatureFlag();
  const { app, showSection, myBkash, ffBkash } = useBkashWallets();
  const [modalVisible, setModalVisible] = useState(false);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the section is drawn.
  if (!walletFlag || !showSection) return null;

  const handleClickBkash = (which: 'my-bkash' | 'ff') => {
    const own = which === 'my-bkash';
    const row = own ? myBkash : ffBkash;
    // Repeats the row's disabled condition, so the state stays untouched whichever control calls
    // this.
    if (!row.enableToAdd) return;
    // Spreads the current state first, so unrelated values such as a referral code survive. A row
    // without a fee stores an empty string, and bkashIsFF is true for the friends-and-family row.
    app?.setState((current) => ({
      ...current,
      bkashFee: (row.fee ?? '') as string,
      bkashIsFF: !own,
      bkashNavigation: PROFILE_ROUTE,
    }));
    // Comes after the state update, so the dialog opens with the pressed row's fee rather than
    // that of an earlier press.
    setModalVisible(true);
  };

  const rowView = (which: 'my-bkash' | 'ff', row: WalletRow) => {
    const own = which === 'my-bkash';
    // A bound wallet shows its own label above its number, for example "My bkash" and 01722222222;
    // an unbound one shows "Add New" above a hint.
    const label = row.active ? t(own ? 'bkash.edit.myBkash' : 'bkash.edit.ff') : t('bkash.edit.addNew');
    const value = row.active ? (row.phoneNumber ?? '') : t(own ? 'bkash.edit.myBkashEmpty' : 'bkash.edit.ffEmpty');
    return (
      <>
        <PressNow
          testID={own ? BKASH_EDIT_TEST_ID.own : BKASH_EDIT_TEST_ID.fnf}
          disabled={!row.enableToAdd}
          onPress={() => handleClickBkash(which)}
          style={styles.row}
        >
          <Image source={BKASH_ICON} style={styles.icon} />
          <View style={styles.texts}>
            <Text size={12} color={colors.DARK_GREY}>
              {label}
            </Text>
            <Text size={16} weight="700">
              {value}
            </Text>
          </View>
          {row.enableToAdd ? <PButton type="plus-blue" label={label} onPress={() => handleClickBkash(which)} /> : null}
        </PressNow>
        <View style={styles.divider} />
      </>
    );
  };

  // The friends-and-family row is drawn when its flag is on or when such a wallet is already
  // bound, so switching the flag off does not hide a bound number.
  return (
    <View testID="section_bkash_edit" style={styles.root}>
      <Text type="body-large" weight="700" bottom={8}>
        {t('bkash.edit.title')}
      </Text>
      {rowView('my-bkash', myBkash)}
      {walletFnfFlag || ffBkash.active ? rowView('ff', ffBkash) : null}
      <Text size={12} color={colors.DARK_GREY} top={8}>
        {t('bkash.edit.notes')}
      </Text>
      <ModalBkashFee visible={modalVisible} onClose={() => setModalVisible(false)} data={{ tncData: TNC_DATA }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.BLACK_10 },
});
