/*
 * Draws the bottom sheet where the user picks a transfer speed, together with a small explanation
 * dialog, and builds the wording of the rows. The options come from the EWA data hook; country,
 * bank and payout type come from the parent, and the selected payment method type from app state.
 * Those inputs go through optionTexts, which picks a title and description by speed, BEFTN
 * routing, prepaid card and holiday state. Visibility and the chosen option belong to the parent,
 * so the component reports taps and closings through callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '@/ui/BottomSheet';
import { PCommonModal } from '@/kit/components/modals/PCommonModal';
import { useApp } from '@/kit/state/AppProvider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { useEWAData } from '../../../hooks/useEWAData';
import type { DisbursementOption } from '../../../withdrawal/submission';
import { CONSTANTS, TRANSLATION } from '../constants';
import { colors } from '@/ui/tokens';

export const SPEED_TEXT = Object.freeze({
  bottomSheetTitle: 'ewa.disbursement.option.bottom.title',
  modalTitle: 'ewa.disbursement.option.modal.title',
  modalDesc: 'ewa.disbursement.option.modal.desc',
  free: 'ewa.disbursement.option.free',
  instantTitle: TRANSLATION.optionInstantTitle,
  standardTitle: TRANSLATION.optionStandardTitle,
  optionHolidayTitle: 'ewa.disbursement.option.holiday.title',
  optionHolidayDesc: 'ewa.disbursement.option.holiday.desc',
});

const pad = (n: number) => String(n).padStart(2, '0');

/** "01-05-2024, 2:30 pm" in Bangladesh time, whatever the language. */
export function bangladeshTime(iso: string): string | undefined {
  // The instant is moved forward six hours and then read with the UTC getters, so for a string
  // that carries its own offset the device's time zone has no part in the result.
  // 2024-05-01T08:30:00Z becomes 14:30 and prints as 01-05-2024, 2:30 pm.
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return undefined;
  const d = new Date(ms + 6 * 3600 * 1000);
  const h = d.getUTCHours();
  // Hours 0 and 12 both leave no remainder, so they print as 12: midnight is 12:00 am and noon is
  // 12:00 pm.
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}, ${hour}:${pad(d.getUTCMinutes())} ${h < 12 ? 'am' : 'pm'}`;
}

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** A Bangladesh bank other than MTB and bKash: its transfers go through BEFTN. */
export const isBeftn = (countryCode: unknown, bankCode: unknown) =>
  countryCode === CONSTANTS.bdCountryCode && bankCode !== CONSTANTS.mtbBankCode && bankCode !== CONSTANTS.bkashBankCode;

/** A standard transfer through BEFTN: when it arrives, by the standard option's estimate. */
export function beftnStandardText(options: DisbursementOption[], t: Translate): string {
  // Standard options with an empty estimate are skipped. An estimate that cannot be parsed also
  // yields no time and ends in the plain text.
  const estimate = options.find((o) => o.code === CONSTANTS.standardOpt && o.estimated_successful_time);
  const when = estimate ? bangladeshTime(String(estimate.estimated_successful_time)) : undefined;
  // Without an estimate there is no arrival time to promise: the plain text stands.
  if (!when) return t(TRANSLATION.optionStandard);
  return t(TRANSLATION.optionBEFTNStandard, { estimatedTime: when });
}

export interface OptionTextInput {
  option: DisbursementOption;
  /**
   * The whole list is needed beside the single option, because the BEFTN arrival time is looked up
   * in it.
   */
  options: DisbursementOption[];
  countryCode?: string;
  bankCode?: string;
  payoutType?: string;
  selectedMethodType?: string;
}

/** Title and description of one speed row, as translation calls. */
export function optionTexts(
  { option, options, countryCode, bankCode, payoutType, selectedMethodType }: OptionTextInput,
  t: Translate,
): { title: string; description: string } {
  // A missing bank code differs from both exempt codes, so in Bangladesh it counts as BEFTN.
  const beftn = isBeftn(countryCode, bankCode);
  const prepaid = payoutType === CONSTANTS.prepaidCard;
  if (option.code === CONSTANTS.instantOpt) {
    // The BEFTN title gives way when the selected method is a prepaid card, whereas the holiday
    // title below depends on payoutType. The two are separate inputs and can differ.
    const title =
      beftn && selectedMethodType !== CONSTANTS.prepaidCard
        ? t(TRANSLATION.instantBEFTNTitle)
        : t(SPEED_TEXT.instantTitle);
    // A disabled instant row is explained as a holiday whatever the bank; a prepaid payout changes
    // its title as well.
    if (option.disabled) {
      return {
        title: prepaid ? t(SPEED_TEXT.optionHolidayTitle) : title,
        description: t(SPEED_TEXT.optionHolidayDesc),
      };
    }
    return { title, description: beftn ? t(TRANSLATION.optionBEFTNInstant) : t(TRANSLATION.optionInstant) };
  }
  const title = t(SPEED_TEXT.standardTitle);
  // An arrival time is named only for a BEFTN payout that is not to a prepaid card.
  if (!beftn || prepaid) return { title, description: t(TRANSLATION.optionStandard) };
  return { title, description: beftnStandardText(options, t) };
}

export interface EWADisbursementOptionProps {
  bottomSheetVisible: boolean;
  setBottomSheetVisible: (visible: boolean) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  countryCode?: string;
  bankCode?: string;
  payoutType?: string;
  setOption: (option: DisbursementOption) => void;
}

function EWADisbursementOptionView({
  bottomSheetVisible,
  setBottomSheetVisible,
  modalVisible,
  setModalVisible,
  countryCode,
  bankCode,
  payoutType,
  setOption,
}: EWADisbursementOptionProps) {
  const { t } = useTranslation();
  const format = useCurrency();
  // Without app state the selected method type is undefined, which the title rule treats as not
  // being a prepaid card.
  const { state } = useApp() ?? {};
  const options = ((useEWAData().EWA_DISBURSE_DATA as { options?: unknown }).options ?? []) as DisbursementOption[];
  const close = () => setBottomSheetVisible(false);

  return (
    <>
      <BottomSheet open={bottomSheetVisible} height={320} onRequestClose={close} testID="sheet_disbursement_option">
        <Text type="title" bottom={12}>
          {t(SPEED_TEXT.bottomSheetTitle)}
        </Text>
        {(Array.isArray(options) ? options : []).map((option, index) => {
          const texts = optionTexts(
            {
              option,
              options,
              countryCode,
              bankCode,
              payoutType,
              selectedMethodType: state?.selectedPaymentMethod?.type,
            },
            t,
          );
          const instant = option.code === CONSTANTS.instantOpt;
          // A disabled row shows no fee, a fee of exactly 0 reads as free, and other fees are
          // rounded up to a whole unit, so 2499.2 is formatted as 2500.
          return (
            <PressNow
              key={`${String(option.code)}-${index}`}
              testID={`btn_disbursement_option_${String(option.code)}`}
              disabled={option.disabled === true}
              accessibilityState={{ disabled: option.disabled === true }}
              onPress={() => {
                // The sheet closes first, so the parent hears of the visibility change before it
                // gets the new option; the tests check this order.
                close();
                setOption(option);
              }}
              style={[styles.row, option.disabled ? styles.disabled : null]}
            >
              <Icon name={instant ? 'flash' : 'timer-outline'} size={20} />
              <View style={styles.texts}>
                <Text weight="700">{texts.title}</Text>
                <Text size={12}>{texts.description}</Text>
              </View>
              {option.disabled ? null : (
                <Text weight={option.fee === 0 ? '700' : undefined} align="right">
                  {option.fee === 0 ? t(SPEED_TEXT.free) : format(Math.ceil(Number(option.fee)))}
                </Text>
              )}
            </PressNow>
          );
        })}
      </BottomSheet>
      <PCommonModal
        visible={modalVisible}
        content={{
          title: t(SPEED_TEXT.modalTitle),
          description: t(SPEED_TEXT.modalDesc),
          button: '✓',
          buttonTestID: 'checkBtn',
          onPress: () => setModalVisible(false),
        }}
      />
    </>
  );
}

export const EWADisbursementOption = memo(EWADisbursementOptionView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.LINE_GREY,
  },
  disabled: { backgroundColor: colors.DISABLED_GREY },
  texts: { flex: 1 },
});
