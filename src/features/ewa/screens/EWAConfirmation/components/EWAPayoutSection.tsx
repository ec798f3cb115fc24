/*
 * Shows where the withdrawal goes and at what speed, lets the user change the destination, and
 * puts the agreement text underneath. usePayoutBlock turns the props into the transfer data,
 * payout list, current selection and flags that the rest reads. Pressing the destination row opens
 * the method sheet; a tap there either stores the method through selectPayoutOption or, for an
 * e-wallet, runs checks that end in a warning dialog or in navigation to the inquiry screen. Sheet
 * and dialog each have local state, and the handlers close one before opening the other.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '@/ui/BottomSheet';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { TourGuideZone } from '@/core/components/tourGuide/TourGuideZone';
import { trackEvent } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { selectPayoutOption } from '../../../state/actions';
import type { Rec } from '../../../state/types';
import { EWA_EMONEY_WARNING, type EMoneyWarningModal } from '../../../state/validation';
import { CONSTANTS, TEST_ID, TRANSLATION } from '../constants';
import { EWAAgreementText } from './EWAAgreementText';
import { payoutStyles, plainSpeedTexts, usePayoutBlock } from './payoutBlock';
import { EWAPayoutSpeedRows } from './EWAPayoutSpeedRows';
import { useAppDispatch } from '@/core/state/store';
import type { EWAPayoutSectionProps } from './payoutProps';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

export type { EWAPayoutSectionProps } from './payoutProps';

/**
 * Hours quoted in the sheet when there are fewer than two speeds to choose from. Countries without
 * an entry fall back to 24.
 */
export const EWA_PAYOUT_SECTION_CONSTANT = Object.freeze({ ARRIVE_HOURS: Object.freeze({ ID: 24, BD: 48 }) });

/**
 * Serves both as the lazy initial state and as the reset of the dialog, which clears its texts and
 * buttons along with its visibility.
 */
const closedModal = (): EMoneyWarningModal => ({ visible: false, content: {} });

/** The block's held state: the coins explanation and the e-wallet warning dialog. */
export function useEWAPayoutSectionState() {
  const [modalVisible, setModalVisible] = useState(false);
  const [EMoneyErrorModal, setEMoneyErrorModal] = useState<EMoneyWarningModal>(closedModal);
  return { modalVisible, setModalVisible, EMoneyErrorModal, setEMoneyErrorModal };
}

/** The block's store access. */
export function useEWAPayoutSectionFetch() {
  const dispatch = useAppDispatch();
  return { dispatch };
}

function EWAPayoutSectionView(props: EWAPayoutSectionProps) {
  const {
    tourKey,
    tooltipBottomOffset = 0,
    setStopTour,
    membershipFee,
    isWalkthroughStart,
    eventProperties,
    goBack,
  } = props;
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { dispatch } = useEWAPayoutSectionFetch();
  const { EMoneyErrorModal, setEMoneyErrorModal } = useEWAPayoutSectionState();
  const [methodSheet, setMethodSheet] = useState(false);
  const { transfer, info, misc, options, payoutList, selected, accessedAmount, standardLook, speedRows } =
    usePayoutBlock(props);
  const { isEMoneyAvailable, isEMoneyStatusAvailable, isRepaymentStatusEnabled, isRepaymentStatusBound } = misc;
  // An empty selection record hides the destination row, which would otherwise have no bank name
  // to show.
  const hasSelected = Object.keys(selected).length > 0;
  const countryCode = (info.countryCode as string | undefined) ?? 'ID';

  const openMethodSheet = useCallback(() => setMethodSheet(true), []);

  const chooseMethod = (method: Rec) => {
    // Anything but an e-wallet is stored at once and needs no checks. An e-wallet is not stored
    // here: it travels to the inquiry screen as selectedPayout.
    if (method.type !== CONSTANTS.eMoney) {
      setMethodSheet(false);
      selectPayoutOption({ payout: method }, dispatch);
      return;
    }
    // The contents are built on each e-wallet tap, since they take the tapped wallet and the
    // country as input; show then picks one by key.
    const warnings = EWA_EMONEY_WARNING({
      selectedPayment: method,
      countryCode,
      // Leads back to choosing another method: the dialog is reset, then the sheet opens again.
      onChangeEMoney: () => {
        setEMoneyErrorModal(closedModal());
        setMethodSheet(true);
      },
      onNavigateHome: () => {
        setMethodSheet(false);
        goBack();
      },
      setEMoneyErrorModal,
    });
    const show = (key: keyof typeof warnings) => {
      setMethodSheet(false);
      setEMoneyErrorModal({ visible: true, content: warnings[key] });
    };
    // The flags stop a wallet only when they disagree. Availability off with status on gives the
    // unlock message, the reverse gives the maintenance message, and when both are on or both are
    // off the tap goes on to the amount check.
    if (!isEMoneyAvailable && isEMoneyStatusAvailable) return show('unlock-feature');
    if (isEMoneyAvailable && !isEMoneyStatusAvailable) return show('under-maintenance');
    // The minimum itself is allowed: with a minimum of 20500, an amount of 20499 is stopped and
    // 20500 passes. A missing minimum counts as 0.
    if (accessedAmount < Number(method.minimum_amount ?? 0)) return show('insufficient-amount');
    setEMoneyErrorModal(closedModal());
    setMethodSheet(false);
    // The spread comes first so that the tapped wallet's channel and bank code replace those in
    // the incoming event properties. The same object serves the inquiry screen and the tracked
    // event.
    const params = {
      ...eventProperties,
      ewa_withdrawal_channel: CONSTANTS.eMoney,
      ewa_destination_bank_code: method.bank_code,
    };
    navigate('EWAEMoneyInquiry', {
      prevPage: 'EWAConfirmation',
      feeDetails: transfer.feeDetails,
      accessedAmount,
      membershipFee,
      eventProperties: params,
      selectedPayout: method,
    });
    // Reached only when no check stopped the tap, so warnings and bank choices do not send this
    // event.
    trackEvent({ window: currentPage(), eventName: 'ewa_destination_selected', params });
  };

  const warning = EMoneyErrorModal.content;
  // See More takes its bank code and account number from this entry. The link appears only on bank
  // rows, so a bank exists whenever it can be pressed.
  const firstBank = payoutList.find((m) => m.type === CONSTANTS.bank);
  // With a single method there is nothing to switch to, and during the walkthrough the row must
  // not open the sheet. The chevron follows the same condition.
  const pressable = payoutList.length > 1 && !isWalkthroughStart;

  // The destination row is left out while the repayment status is enabled, even with a method
  // selected. Besides that row, only the e-wallet dialog can open the method sheet.
  return (
    <TourGuideZone zone={5} tourKey={tourKey} text={t('ewa.tourStep.5')} tooltipBottomOffset={tooltipBottomOffset}>
      <EWAPayoutSpeedRows {...speedRows(plainSpeedTexts(standardLook, t), countryCode)} />
      {!isRepaymentStatusEnabled && hasSelected ? (
        <PressNow
          testID={TEST_ID.disbursementOption}
          disabled={!pressable}
          onPress={openMethodSheet}
          style={payoutStyles.row}
        >
          <Icon testID={TEST_ID.peloraIcon} name="pelora-filled" size={24} />
          <View style={payoutStyles.texts}>
            <Text weight="700">{t(TRANSLATION.sendTo, { bankName: selected.name })}</Text>
            {selected.beneficiaryInfo ? <Text size={12}>{String(selected.beneficiaryInfo)}</Text> : null}
          </View>
          {pressable ? <Icon name="chevron-right" size={20} /> : null}
        </PressNow>
      ) : null}
      <View style={payoutStyles.thickSeparator} />
      <EWAAgreementText transfer={transfer} info={info} membershipFee={membershipFee} setStopTour={setStopTour} />
      <BottomSheet
        open={methodSheet}
        height={payoutList.length > 1 ? 480 : 260}
        onRequestClose={() => setMethodSheet(false)}
        testID="sheet_payout_method"
      >
        <Text type="title" bottom={12}>
          {t(TRANSLATION.payoutMethodTitle)}
        </Text>
        {options.length < 2 ? (
          <Text testID="text_ewa_payout_arrive" size={12} bottom={8}>
            {t(TRANSLATION.arrive, {
              hour: EWA_PAYOUT_SECTION_CONSTANT.ARRIVE_HOURS[countryCode as 'ID' | 'BD'] ?? 24,
            })}
          </Text>
        ) : null}
        {payoutList.map((method, index) => (
          <View key={`${String(method.name)}-${index}`} style={payoutStyles.row}>
            <PressNow
              testID={`btn_ewa_payout_option_${index}`}
              onPress={() => chooseMethod(method)}
              style={styles.methodRow}
            >
              <Icon testID={TEST_ID.peloraIcon} name="pelora-filled" size={24} />
              <View style={payoutStyles.texts}>
                <Text weight="700">{String(method.name ?? '')}</Text>
                {method.beneficiaryInfo ? <Text size={12}>{String(method.beneficiaryInfo)}</Text> : null}
              </View>
            </PressNow>
            {method.type === CONSTANTS.bank && isRepaymentStatusBound ? (
              <PressNow
                testID={TEST_ID.seeMore}
                onPress={() => {
                  // Navigating does not itself change methodSheet, so the sheet is closed
                  // explicitly before leaving.
                  setMethodSheet(false);
                  navigate('EWALinkedBank', {
                    bankCode: firstBank?.bank_code,
                    bankAccountNumber: firstBank?.bank_account_number,
                  });
                }}
              >
                <Text color={colors.LINK_BLUE}>{t(TRANSLATION.seeMore)}</Text>
              </PressNow>
            ) : null}
          </View>
        ))}
      </BottomSheet>
      <PModal visible={EMoneyErrorModal.visible} onClose={() => setEMoneyErrorModal(closedModal())}>
        <Text type="title" center>
          {warning.title ?? ''}
        </Text>
        <Text center top={8} bottom={16}>
          {warning.description ?? ''}
        </Text>
        {(warning.buttonConfig ?? []).map((button, index) => (
          <PButton
            key={index}
            testID={`btn_emoney_warning_${index}`}
            label={String(button.label ?? '')}
            onPress={button.onPress}
            style={styles.button}
          />
        ))}
      </PModal>
    </TourGuideZone>
  );
}

/**
 * Props are compared shallowly, so callbacks or an eventProperties object recreated by the parent
 * cause a new render.
 */
export const EWAPayoutSection = memo(EWAPayoutSectionView);
EWAPayoutSection.displayName = 'EWAPayoutSection';

const styles = StyleSheet.create({
  methodRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { marginTop: 8 },
});
