/*
 * Shows the fee in a modal and routes the user onward: agreeing leads to the number entry, and the
 * two links lead to the terms or the privacy notice. The fee and the bkashIsFF flag come from the
 * app state, while the terms figures come in through props and are passed on untouched. Each way
 * forward calls onClose before it navigates, so the parent owns the visibility and must lower it
 * there.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation, type AppRouteName, type RouteArgs } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { useApp } from '@/kit/state/AppProvider';
import { initialState } from '@/kit/state/appState';
import { TRANSACTION_ONE_IMAGE } from '@/kit/theme/pictures';
import { useTracker } from '@/kit/utils/useTracker';
import { Text } from '@/ui/Text';
import { BKASH_ROUTES } from '../constants';
import { byKind, WALLET_BD_EVENT as E } from '../events';
import { BD_COUNTRY_ID } from '../services/wallet';
import { takaText } from './takaText';

export interface TncData {
  amount: number;
  membershipFee: number;
  ewaContribution: number;
}

export interface ModalBkashFeeProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The looser Record arm lets a caller pass figures that are incomplete or not yet loaded. They
   * are only spread into route parameters here, so no field is read or checked.
   */
  data: { tncData: TncData | Record<string, unknown> };
}

export const MODAL_BKASH_FEE_TEST_ID = Object.freeze({
  title: 'title_modal_bkash_fee',
  description: 'desc_modal_bkash_fee',
  terms: 'tnc_ewa_confirmation_text_btn',
  privacy: 'pn_ewa_confirmation_text_btn',
  agree: 'agree_modal_bkash_fee_btn',
});

/** Tells the binding fee before a wallet is added, with the terms and the privacy notice. */
export function ModalBkashFee({ visible, onClose, data }: ModalBkashFeeProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const app = useApp();
  // Without a provider the modal still renders, with the fee and flag of initialState, and the
  // state write in handleAgree is skipped.
  const { bkashFee, bkashIsFF } = app?.state ?? initialState;

  const handleAgree = () => {
    // Closing comes first so that the modal is not left open over the number entry.
    onClose();
    tracker(byKind(bkashIsFF, E.WALLET_BD_ADD_FNF_AGREE, E.WALLET_BD_ADD_AGREE));
    // Writes back the fee and flag this render showed, so the state holds what the user agreed to
    // even if it changed since. The updater form keeps the other fields current.
    app?.setState((current) => ({ ...current, bkashFee, bkashIsFF }));
    navigate(BKASH_ROUTES.INPUT);
  };
  // The rest tuple ties the parameters to the route: TypeScript rejects a call whose arguments
  // don't fit RouteArgs of that route, and a route without parameters can be opened with none.
  const open = <R extends AppRouteName>(route: R, ...params: RouteArgs<R>) => {
    onClose();
    navigate(route, ...params);
  };

  return (
    <PModal visible={visible} onClose={onClose} testID="modal_bkash_fee">
      <View style={styles.card}>
        <Image source={TRANSACTION_ONE_IMAGE} resizeMode="contain" style={styles.image} />
        <Text testID={MODAL_BKASH_FEE_TEST_ID.title} center weight="700" size={16} bottom={8}>
          {t('bkash.modalFee.title')}
        </Text>
        <Text testID={MODAL_BKASH_FEE_TEST_ID.description} center size={14} color={colors.DARK_GREY} bottom={16}>
          {t('bkash.modalFee.description.one')}
          <Text size={14} weight="700">{` ${takaText(bkashFee)} `}</Text>
          {t('bkash.modalFee.description.two')}
        </Text>
        <Text center size={12} color={colors.DARK_GREY}>
          {t('bkash.modalFee.note')}
        </Text>
        <View style={styles.links}>
          <Text
            testID={MODAL_BKASH_FEE_TEST_ID.terms}
            size={12}
            weight="700"
            color={colors.BLUE}
            onPress={() => open(BKASH_ROUTES.TERMS, { ...data.tncData })}
          >
            {t('termsConditions')}
          </Text>
          <Text size={12} color={colors.DARK_GREY}>
            {t('and')}
          </Text>
          <Text
            testID={MODAL_BKASH_FEE_TEST_ID.privacy}
            size={12}
            weight="700"
            color={colors.BLUE}
            onPress={() => open(BKASH_ROUTES.PRIVACY, { countryId: BD_COUNTRY_ID })}
          >
            {` ${t('privacyPolicy')}`}
          </Text>
        </View>
        <PButton testID={MODAL_BKASH_FEE_TEST_ID.agree} label={t('bkash.modalFee.button')} onPress={handleAgree} />
      </View>
    </PModal>
  );
}

export default ModalBkashFee;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 24 },
  image: { width: 120, height: 120, alignSelf: 'center', marginBottom: 16 },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 24 },
});
