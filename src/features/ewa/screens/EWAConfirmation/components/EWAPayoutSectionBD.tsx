import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/app/components/buttons/PButton';
import { useCustomNavigation } from '@/app/hooks/useCustomNavigation';
import { usePeloraFeatureFlag } from '@/app/hooks/usePeloraFeatureFlag';
import { useApp } from '@/app/state/AppProvider';
import { useTracker } from '@/app/utils/useTracker';
import { TourGuideZone } from '@/core/components/tourGuide/TourGuideZone';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { EWAbKashWithdrawal, WALLET_BD_EVENT } from '@/features/bkash';
import { useEWAData } from '../../../hooks/useEWAData';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import { selectPayoutOption } from '../../../state/actions';
import type { Rec } from '../../../state/types';
import type { DisbursementOption } from '../../../withdrawal/submission';
import { CONSTANTS, TEST_ID, TRANSLATION } from '../constants';
import { CoinRewardsModal } from './CoinRewardsModal';
import { EWAPayoutSpeedRows } from './EWAPayoutSpeedRows';
import { bangladeshTime } from './EWADisbursementOption';
import { useEWAPayoutSectionFetch, useEWAPayoutSectionState, type EWAPayoutSectionProps } from './EWAPayoutSection';

export interface SpeedRowInput {
  standardLook: boolean;
  options: DisbursementOption[];
  countryCode?: string;
  bankCode?: string;
  payoutType?: string;
  selectedMethodType?: string;
}

/** Title and description keys (with values) of the Bangladesh block's speed row. */
export function speedRowTexts(
  { standardLook, options, countryCode, bankCode, payoutType, selectedMethodType }: SpeedRowInput,
  t: (key: string, params?: Record<string, unknown>) => string,
): { title: string; description: string } {
  const plain =
    countryCode !== CONSTANTS.bdCountryCode ||
    bankCode === CONSTANTS.mtbBankCode ||
    bankCode === CONSTANTS.bkashBankCode;
  if (plain) {
    return standardLook
      ? { title: t(TRANSLATION.optionStandardTitle), description: t(TRANSLATION.optionStandard) }
      : { title: t(TRANSLATION.optionInstantTitle), description: t(TRANSLATION.optionInstant) };
  }
  if (!standardLook) {
    return {
      title: t(
        selectedMethodType === CONSTANTS.prepaidCard ? TRANSLATION.optionInstantTitle : TRANSLATION.instantBEFTNTitle,
      ),
      description: t(TRANSLATION.optionBEFTNInstant),
    };
  }
  const title = t(TRANSLATION.optionStandardTitle);
  if (payoutType === CONSTANTS.prepaidCard) return { title, description: t(TRANSLATION.optionStandard) };
  const estimate = options.find((o) => o.code === CONSTANTS.standardOpt && o.estimated_successful_time);
  const when = estimate ? bangladeshTime(String(estimate.estimated_successful_time)) : undefined;
  // Without an estimate there is no arrival time to promise: the plain text stands.
  if (!when) return { title, description: t(TRANSLATION.optionStandard) };
  return { title, description: t(TRANSLATION.optionBEFTNStandard, { estimatedTime: when }) };
}

/** The Bangladesh payout block: every method on the screen with a radio, and the bKash wallets. */
function EWAPayoutSectionBDView({
  tourKey,
  tooltipBottomOffset = 0,
  setStopTour,
  membershipFee,
  isWalkthroughStart,
  disbursementOption,
  setBottomSheetVisible,
  discountToggled,
  toggleDiscount,
  setToggleDiscount,
  payoutType,
}: EWAPayoutSectionProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const { walletFlag } = usePeloraFeatureFlag();
  const app = useApp();
  const { dispatch } = useEWAPayoutSectionFetch();
  const { modalVisible, setModalVisible } = useEWAPayoutSectionState();
  const { EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_DISBURSE_DATA } = useEWAData();
  const { EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const transfer = EWA_TRANSFER_DATA as Rec;
  const info = EWA_INFORMATION_DATA as Rec;
  const { isEligibleUseCoins, isFreeTransaction } = EWA_REWARD_FLAG as Rec;
  const { isWalkthroughPromo } = EWA_WALKTHROUGH_FLAG as Rec;
  const { isRepaymentStatusEnabled } = EWA_MISC_FLAG as Rec;
  const options = ((EWA_DISBURSE_DATA as Rec).options ?? []) as DisbursementOption[];
  const payoutList = (Array.isArray(info.ewaPayoutList) ? info.ewaPayoutList : []) as Rec[];
  const hasSelected = Object.keys((info.selectedEWAPayout ?? {}) as Rec).length > 0;
  const countryCode = (info.countryCode as string | undefined) ?? '';
  const accessedAmount = Number(transfer.accessedAmount) || 0;
  const chosen = app?.state.selectedPaymentMethod ?? { name: '', type: '', accountNumber: '' };
  const standardLook = disbursementOption.code !== CONSTANTS.instantOpt || disbursementOption.disabled === true;

  // Leaving the block drops the choice, a wallet choice included.
  useEffect(
    () => () =>
      app?.setState((current) => ({
        ...current,
        selectedPaymentMethod: { name: '', type: '', accountNumber: '' },
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const handleSelectPayout = (method: Rec) => {
    tracker(
      method.type === CONSTANTS.prepaidCard
        ? WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_MTB_CARD
        : WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_BANK,
    );
    app?.setState((current) => ({
      ...current,
      selectedPaymentMethod: {
        ...current.selectedPaymentMethod,
        name: String(method.name ?? ''),
        type: String(method.type ?? ''),
      },
    }));
    selectPayoutOption({ payout: method }, dispatch as never);
  };

  const speed = speedRowTexts(
    {
      standardLook,
      options,
      countryCode,
      bankCode: info.bankCode as string | undefined,
      payoutType,
      selectedMethodType: chosen.type,
    },
    t,
  );
  const legal = (route: string, params: Rec) => {
    setStopTour(true);
    navigate(route, params);
  };

  const methodRow = (method: Rec, index: number, testID?: string) => {
    const on = chosen.name !== '' && chosen.name === method.name;
    return (
      <Pressable
        key={`${String(method.name)}-${index}`}
        testID={testID}
        onPress={() => handleSelectPayout(method)}
        style={styles.row}
      >
        <Icon name={method.type === CONSTANTS.prepaidCard ? 'va' : 'transfer'} size={24} />
        <View style={styles.texts}>
          <Text weight="700">{String(method.name ?? '')}</Text>
          <Text size={12} color="#6A727A">
            {method.beneficiaryInfo ? String(method.beneficiaryInfo) : ''}
          </Text>
        </View>
        <PButton type="radio" active={on} onPress={() => handleSelectPayout(method)} />
      </Pressable>
    );
  };
  const prepaid = payoutList.filter((m) => m.type === CONSTANTS.prepaidCard);
  const others = payoutList.filter((m) => m.type !== CONSTANTS.prepaidCard);

  return (
    <>
      <TourGuideZone zone={5} tourKey={tourKey} text={t('ewa.tourStep.5')} tooltipBottomOffset={tooltipBottomOffset}>
        <EWAPayoutSpeedRows
          showCoins={!!isEligibleUseCoins && !isWalkthroughPromo && !isFreeTransaction}
          toggleDiscount={toggleDiscount}
          discountToggled={discountToggled}
          openCoinInfo={() => setModalVisible(true)}
          coins={transfer.coins}
          showSpeed={options.length >= 2}
          standardLook={standardLook}
          speedTitle={speed.title}
          speedDescription={speed.description}
          optionCode={disbursementOption.code}
          openSpeedSheet={() => {
            if (!isWalkthroughStart) setBottomSheetVisible(true);
          }}
        />
        <Text type="title" weight="700" bottom={8}>
          {t('bkash.withdrawal.header')}
        </Text>
        {prepaid.map((method, index) => methodRow(method, index))}
        <View style={styles.separator} />
        {walletFlag ? (
          <EWAbKashWithdrawal
            tncData={{
              amount: accessedAmount,
              membershipFee,
              ewaContribution: Number(transfer.contributionFee) || 0,
            }}
          />
        ) : null}
        <View style={styles.separator} />
        {!isRepaymentStatusEnabled && hasSelected
          ? others.map((method, index) => methodRow(method, index, 'bank_option_btn'))
          : null}
        <View style={styles.thickSeparator} />
      </TourGuideZone>
      <Text testID={TEST_ID.agreementText} size={12}>
        {t(TRANSLATION.agreementText)}
        <Text
          testID={TEST_ID.tnc}
          size={12}
          underline
          color="#1B6DE0"
          onPress={() =>
            legal('TermsConditions', {
              amount: accessedAmount,
              membershipFee,
              ewaContribution: transfer.contributionFee,
            })
          }
        >
          {`${t(TRANSLATION.tnc)} `}
        </Text>
        {t(TRANSLATION.and)}
        <Text
          testID={TEST_ID.privacy}
          size={12}
          underline
          color="#1B6DE0"
          onPress={() => legal('PrivacyPolicy', { countryId: info.countryId })}
        >
          {t(TRANSLATION.privacy)}
        </Text>{' '}
        {countryCode !== CONSTANTS.bdCountryCode ? (
          <>
            {', '}
            <Text
              testID={TEST_ID.saleOfRights}
              size={12}
              underline
              color="#1B6DE0"
              onPress={() => legal('Agreement', { agreementType: CONSTANTS.masterOfSale, amount: accessedAmount })}
            >
              {t(TRANSLATION.saleOfRights)}
            </Text>
          </>
        ) : null}
        {t(TRANSLATION.agreeBn)}
      </Text>
      <CoinRewardsModal
        visible={modalVisible}
        transfer={transfer as Rec}
        countryCode={countryCode}
        onClose={() => setModalVisible(false)}
        onUseCoins={() => setToggleDiscount(true)}
      />
    </>
  );
}

export const EWAPayoutSectionBD = memo(EWAPayoutSectionBDView);
EWAPayoutSectionBD.displayName = 'EWAPayoutSectionBD';

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#E6E9EF', marginVertical: 8 },
  thickSeparator: { height: 8, backgroundColor: '#F5F7FA', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
});
