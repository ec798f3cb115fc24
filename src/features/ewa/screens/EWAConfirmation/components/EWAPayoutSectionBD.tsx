/*
 * Draws the payout choices for Bangladesh: speed row, prepaid card, bKash wallets, then other
 * methods, with the agreement below. Layout data comes from usePayoutBlock, while the current
 * choice lives in the app record selectedPaymentMethod, which wallet choices also use, so one name
 * decides which radio is on. Choosing a method row sends an event, updates that record and then
 * selects the payout in the EWA store. The record is blanked when the block unmounts.
 */
import { memo } from 'react';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { useApp } from '@/kit/state/AppProvider';
import { useTracker } from '@/kit/utils/useTracker';
import { TourGuideZone } from '@/core/components/tourGuide/TourGuideZone';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { EWAbKashWithdrawal, WALLET_BD_EVENT } from '@/features/bkash';
import { selectPayoutOption } from '../../../state/actions';
import type { Rec } from '../../../state/types';
import { CONSTANTS, TRANSLATION } from '../constants';
import { EWAAgreementText } from './EWAAgreementText';
import { payoutStyles, plainSpeedTexts, usePayoutBlock } from './payoutBlock';
import { EWAPayoutSpeedRows } from './EWAPayoutSpeedRows';
import { beftnStandardText, isBeftn, type OptionTextInput } from './EWADisbursementOption';
import { useEWAPayoutSectionFetch, type EWAPayoutSectionProps } from './EWAPayoutSection';
import { colors } from '@/ui/tokens';

export interface SpeedRowInput extends Omit<OptionTextInput, 'option'> {
  /**
   * Picks between the standard and the instant pair of texts; the other fields only refine that
   * pair.
   */
  standardLook: boolean;
}

/** Title and description keys (with values) of the Bangladesh block's speed row. */
export function speedRowTexts(
  { standardLook, options, countryCode, bankCode, payoutType, selectedMethodType }: SpeedRowInput,
  t: (key: string, params?: Record<string, unknown>) => string,
): { title: string; description: string } {
  // Banks outside BEFTN stop here with the plain texts, so what follows deals with BEFTN banks
  // alone.
  if (!isBeftn(countryCode, bankCode)) return plainSpeedTexts(standardLook, t);
  // For bank DBBLBDDH this gives "Same Day Disbursement" and "Get your money today". With the
  // prepaid card chosen, the title becomes "Instant Disbursement" and the description stays.
  if (!standardLook) {
    return {
      title: t(
        selectedMethodType === CONSTANTS.prepaidCard ? TRANSLATION.optionInstantTitle : TRANSLATION.instantBEFTNTitle,
      ),
      description: t(TRANSLATION.optionBEFTNInstant),
    };
  }
  const title = t(TRANSLATION.optionStandardTitle);
  // Checks payoutType, not selectedMethodType: the first affects the standard description, the
  // second the instant title. It must come before the estimate is read, because the card shows the
  // fixed 24 hour text even when an estimate exists.
  if (payoutType === CONSTANTS.prepaidCard) return { title, description: t(TRANSLATION.optionStandard) };
  return { title, description: beftnStandardText(options, t) };
}

/** The Bangladesh payout block: every method on the screen with a radio, and the bKash wallets. */
function EWAPayoutSectionBDView(props: EWAPayoutSectionProps) {
  const { tourKey, tooltipBottomOffset = 0, setStopTour, membershipFee, payoutType } = props;
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const { walletFlag } = usePeloraFeatureFlag();
  const app = useApp();
  const { dispatch } = useEWAPayoutSectionFetch();
  const { transfer, info, misc, options, payoutList, selected, accessedAmount, standardLook, speedRows } =
    usePayoutBlock(props);
  const { isRepaymentStatusEnabled } = misc;
  // Concerns the selected payout from usePayoutBlock, not the radio choice in the app record. An
  // empty object counts as none and keeps the bank rows hidden.
  const hasSelected = Object.keys(selected).length > 0;
  // A missing code becomes an empty string, which differs from the Bangladeshi code and therefore
  // shows the sale of rights text.
  const countryCode = (info.countryCode as string | undefined) ?? '';
  // Without an app state the rows still draw, with no radio on.
  const chosen = app?.state.selectedPaymentMethod ?? { name: '', type: '', accountNumber: '' };

  // Leaving the block drops the choice, a wallet choice included.
  useMountEffect(
    () => () =>
      app?.setState((current) => ({
        ...current,
        selectedPaymentMethod: { name: '', type: '', accountNumber: '' },
      })),
  );

  // Shared by the row and its radio, so a tap on either has the same effect. Any type other than
  // the prepaid card is reported as a bank.
  const handleSelectPayout = (method: Rec) => {
    tracker(
      method.type === CONSTANTS.prepaidCard
        ? WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_MTB_CARD
        : WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_BANK,
    );
    // Builds on the current state inside the updater, so unrelated fields such as the referral
    // code survive. A method without a name is stored as blank, which reads as nothing chosen.
    app?.setState((current) => ({
      ...current,
      selectedPaymentMethod: {
        ...current.selectedPaymentMethod,
        name: String(method.name ?? ''),
        type: String(method.type ?? ''),
      },
    }));
    selectPayoutOption({ payout: method }, dispatch);
  };

  // Worked out on each render from the chosen type, so choosing the card can change the title at
  // once.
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

  // The index in the key keeps rows with equal names apart for React. The test id is passed for
  // the non-card rows only.
  const methodRow = (method: Rec, index: number, testID?: string) => {
    // The blank check stops a nameless method from looking chosen before any choice is made.
    // Matching goes by name alone, so names must differ between methods, and a wallet name such as
    // "my-bkash" turns these radios off.
    const on = chosen.name !== '' && chosen.name === method.name;
    return (
      <Pressable
        key={`${String(method.name)}-${index}`}
        testID={testID}
        onPress={() => handleSelectPayout(method)}
        style={payoutStyles.row}
      >
        <Icon name={method.type === CONSTANTS.prepaidCard ? 'va' : 'transfer'} size={24} />
        <View style={payoutStyles.texts}>
          <Text weight="700">{String(method.name ?? '')}</Text>
          <Text size={12} color={colors.BLACK_300}>
            {method.beneficiaryInfo ? String(method.beneficiaryInfo) : ''}
          </Text>
        </View>
        <PButton
          type="radio"
          label={String(method.name ?? '')}
          active={on}
          onPress={() => handleSelectPayout(method)}
        />
      </Pressable>
    );
  };
  // Split in two because the wallets are drawn between the card and the remaining methods.
  const prepaid = payoutList.filter((m) => m.type === CONSTANTS.prepaidCard);
  const others = payoutList.filter((m) => m.type !== CONSTANTS.prepaidCard);

  // The non-card methods need both a disabled repayment status and a selected payout; the card
  // rows need neither, and the wallets depend on their own flag.
  return (
    <>
      <TourGuideZone zone={5} tourKey={tourKey} text={t('ewa.tourStep.5')} tooltipBottomOffset={tooltipBottomOffset}>
        <EWAPayoutSpeedRows {...speedRows(speed, countryCode)} />
        <Text type="title" weight="700" bottom={8}>
          {t('bkash.withdrawal.header')}
        </Text>
        {prepaid.map((method, index) => methodRow(method, index))}
        <View style={payoutStyles.separator} />
        {walletFlag ? (
          <EWAbKashWithdrawal
            tncData={{
              amount: accessedAmount,
              membershipFee,
              ewaContribution: Number(transfer.contributionFee) || 0,
            }}
          />
        ) : null}
        <View style={payoutStyles.separator} />
        {!isRepaymentStatusEnabled && hasSelected
          ? others.map((method, index) => methodRow(method, index, 'bank_option_btn'))
          : null}
        <View style={payoutStyles.thickSeparator} />
      </TourGuideZone>
      <EWAAgreementText
        bangladesh
        showSaleOfRights={countryCode !== CONSTANTS.bdCountryCode}
        transfer={transfer}
        info={info}
        membershipFee={membershipFee}
        setStopTour={setStopTour}
      />
    </>
  );
}

/**
 * Equal props skip a redraw, but changes arriving through the hooks, such as a new choice, still
 * redraw the block.
 */
export const EWAPayoutSectionBD = memo(EWAPayoutSectionBDView);
EWAPayoutSectionBD.displayName = 'EWAPayoutSectionBD';
