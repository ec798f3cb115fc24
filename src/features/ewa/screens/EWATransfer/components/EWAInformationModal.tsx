/*
 * Shows the breakdown behind the amount a user can withdraw, inside a dismissible modal. Figures,
 * flags and validation results come from hooks, and one validation flag picks between the
 * emergency fund body and the salary body. Both bodies describe their lines as a list of row
 * specs, which `Rows` turns into labels, amounts and dividers, with footnotes below. The warning
 * and the back button sit under whichever body is drawn.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { colors } from '@/ui/tokens';
import { CurrencyFormat } from '@/core/components/inputs/CurrencyFormat';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { customFormatDate } from '@/core/utils/format';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { PeloraPlusChip } from '@/features/peloraPlus';
import { isConfiguredCompany } from '../../../config';
import { useEWAData } from '../../../hooks/useEWAData';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import { useEWAValidation } from '../../../hooks/useEWAValidation';
import { formatPaycycleDate } from '../../../state/viewData';
import { EWA_INFORMATION_ERR_MESSAGES } from '../../../state/validation';

/**
 * These are translation keys, not texts; they are resolved with `t` at render time.
 * `deductionSalary` and `totalTransactions` serve both bodies, so changing either one alters both.
 */
export const ewaInformationModalText = Object.freeze({
  accessibleIncome: 'ewa.accessibleIncome',
  monthlySalary: 'ewa.monthlySalary',
  maximumAccessibleIncome: 'ewa.maximumAccessibleIncome',
  deductionSalary: 'ewa.deductionSalary',
  insurance: 'ewa.insurance',
  groceries: 'groceries.history.details',
  leftAccessibleSalary: 'ewa.leftAccessibleSalary',
  paycycleDate: 'ewa.paycycleDate',
  daysPassed: 'ewa.daysPassed',
  alreadyEarnedSalary: 'ewa.alreadyEarnedSalary',
  accessibleSalary: 'ewa.accessibleSalary',
  totalTransactions: 'ewa.totalTransactions',
  accessibleEmergencyFund: 'ewa.accessibleEmergencyFund',
  emergencyFund: 'ewa.emergencyFund',
  maximumAccessible: 'ewa.maximumAccessible',
  remainingAccessible: 'ewa.remainingAccessible',
  todaysDate: 'ewa.todaysDate',
  availableEmergency: 'ewa.availableEmergency',
  employerFundCap: 'ewa.employerFundCapDesc',
  employeeDisabled: 'ewa.employeeDisabled',
  back: 'btn.back',
});

/**
 * Builds the id of a row's label, and of the heading in both bodies: 'insurance' gives
 * 'text_ewa_modal_insurance'.
 */
const ID = (row: string) => `text_ewa_modal_${row}`;
export const ewaInformationModalTestID = Object.freeze({
  row: ID,
  // Values normally add '_value' to the label's id, as in 'text_ewa_modal_insurance_value'. The
  // row 'left_accessible_salary' is the exception: its value id drops the word 'salary', so it
  // can't be derived from the label id.
  value: (row: string) =>
    row === 'left_accessible_salary' ? 'text_ewa_modal_left_accessible_value' : `${ID(row)}_value`,
  chip: 'pelora_chip',
  footnote: (n: number) => `text_ewa_modal_popup_description_${n}`,
  // In the emergency fund body the same n, from 1 to 3, also ends the translation key of the rule,
  // so id and text stay paired.
  dateRule: (n: number) => `text_ewa_modal_popup_date_description_${n}`,
  limit: (n: number) => `text_ewa_modal_popup_dana_darurat_${n}`,
  fundCap: 'text_ewa_modal_employer_fund_cap',
  warning: 'text_ewa_modal_warning',
  employeeDisabled: 'text_ewa_modal_employee_disabled',
});

/**
 * Taken from the hook's return type, so a change to the hook's data shows up here as a type error
 * instead of drifting apart from a hand-written copy.
 */
type InfoData = ReturnType<typeof useEWAData>['EWA_INFORMATION_DATA'];

/**
 * `CurrencyFormat` does the formatting and passes the finished text to `renderComponent`, which
 * only decides how it looks. Without a country code the amount is formatted for 'ID', the same
 * fallback the footnotes use.
 */
function Amount({
  value,
  countryCode,
  testID,
  strong,
}: {
  value: number;
  countryCode?: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <CurrencyFormat
      value={value}
      countryCode={countryCode ?? 'ID'}
      renderComponent={(text) => (
        <Text testID={testID} size={12} weight={strong ? '600' : '400'} color={strong ? colors.BLUE : colors.BLACK_80}>
          {text}
        </Text>
      )}
    />
  );
}

/** One label and its value; a number is drawn as an amount, anything else as text. */
function Row({
  row,
  label,
  value,
  strong,
  countryCode,
}: {
  row: string;
  label: string;
  /**
   * The runtime type decides the drawing. A number, including 0, becomes a currency amount, so a
   * figure that isn't money has to arrive as a string: the transaction count is built as '2/5' for
   * this reason. Undefined leaves the label standing alone.
   */
  value?: ReactNode | number;
  strong?: boolean;
  countryCode?: string;
}) {
  // Label and value share the emphasis: a strong row is blue and heavier on both sides. `Amount`
  // works out the same colour and weight for itself, so a change of emphasis has to be made in
  // both places.
  const color = strong ? colors.BLUE : colors.BLACK_80;
  return (
    <View style={styles.row}>
      <Text testID={ID(row)} size={12} weight={strong ? '600' : '400'} color={color} style={styles.label}>
        {label}
      </Text>
      {typeof value === 'number' ? (
        <Amount value={value} countryCode={countryCode} testID={ewaInformationModalTestID.value(row)} strong={strong} />
      ) : value !== undefined ? (
        <Text testID={ewaInformationModalTestID.value(row)} size={12} weight={strong ? '600' : '400'} color={color}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * Holds what differs from row to row; `Rows` adds the country code, so a list can't mix
 * currencies.
 */
type RowSpec = { row: string; label: string; value?: ReactNode | number; strong?: boolean };

/** Rows in order: `null` draws a divider, `false` leaves a row out. */
function Rows({ rows, countryCode }: { rows: (RowSpec | null | false)[]; countryCode?: string }) {
  // The index can serve as key because an entry left out as `false` still holds its position. In
  // the salary list insurance is entry 4 and groceries entry 5, so the row after them keeps key 6
  // whether or not they are drawn. Dropping entries from the array instead would shift the keys of
  // the later rows.
  return (
    <>
      {rows.map((entry, i) =>
        entry === null ? <Divider key={i} /> : entry ? <Row key={i} {...entry} countryCode={countryCode} /> : null,
      )}
    </>
  );
}

/**
 * Takes finished text as children, so the caller translates and fills in amounts first.
 */
function Footnote({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text testID={testID} size={10} color={colors.BLACK_300} top={4}>
      {children}
    </Text>
  );
}

/** The explanation of an employer's emergency fund. */
export function EWAStaticIncrement() {
  // Takes no props and reads the hooks itself, so it can be rendered outside the modal as well.
  // Some of its row ids, such as 'deduction_salary' and 'total_transactions', also occur in the
  // salary body; they don't collide because the modal mounts one body or the other.
  const { t } = useTranslation();
  const info: InfoData = useEWAData().EWA_INFORMATION_DATA;
  const { countryCode } = info;
  // Switches two things together: a configured company gets the label of the available fund
  // without its asterisks and a single footnote about the cap, while others keep the label as
  // translated and get three dotted rules and two limit notes. Keep both places on the same
  // condition.
  const configured = isConfiguredCompany(info.companyId);
  // The notes put amounts inside translated sentences, so they need a plain string here rather
  // than the `CurrencyFormat` component the rows use.
  const fmt = (value: number) => formatCurrencyText(value, countryCode ?? 'ID');
  // The maximum, the amount already requested and the amount remaining are shown as the hook
  // delivers them; no subtraction happens here, so their agreement depends on the hook. The same
  // `ewaAvailable` fills both the remaining row and the available fund row. Today's date is read
  // from the device clock on each render.
  return (
    <View>
      <Text testID={ID('accessible_income')} weight="700" size={14} bottom={20}>
        {t(ewaInformationModalText.accessibleEmergencyFund)}
      </Text>
      <Rows
        countryCode={countryCode}
        rows={[
          { row: 'emergency_fund', label: t(ewaInformationModalText.emergencyFund), value: info.ewaAvailableTotal },
          null,
          {
            row: 'maximum_accessible_fund',
            label: t(ewaInformationModalText.maximumAccessible),
            value: info.ewaMax,
            strong: true,
          },
          {
            row: 'deduction_salary',
            label: t(ewaInformationModalText.deductionSalary),
            value: info.ewaAlreadyRequested,
          },
          {
            row: 'remaining_accessible',
            label: t(ewaInformationModalText.remainingAccessible),
            value: info.ewaAvailable,
            strong: true,
          },
          null,
          {
            row: 'already_earned_salary',
            label: t(ewaInformationModalText.todaysDate),
            value: customFormatDate(new Date()),
          },
          null,
          {
            row: 'available_emergency_fund',
            label: configured
              ? t(ewaInformationModalText.availableEmergency).replace(/\*/g, '')
              : t(ewaInformationModalText.availableEmergency),
            value: info.ewaAvailable,
            strong: true,
          },
          {
            row: 'total_transactions',
            label: t(ewaInformationModalText.totalTransactions),
            value: `${info.transactionCount}/${info.maxTransactionCount}`,
          },
        ]}
      />
      <View style={styles.notes}>
        {configured ? (
          <Footnote testID={ewaInformationModalTestID.fundCap}>
            {t(ewaInformationModalText.employerFundCap, { maxAmount: fmt(info.ewaMax) })}
          </Footnote>
        ) : (
          <>
            {[1, 2, 3].map((n) => (
              <View key={n} style={styles.rule}>
                <View style={styles.dotColumn}>
                  <View style={styles.dot} />
                </View>
                <Text
                  testID={ewaInformationModalTestID.dateRule(n)}
                  size={10}
                  color={colors.BLACK_300}
                  style={styles.ruleText}
                >
                  {t(`ewa.popupDateDescription-${n}`)}
                </Text>
              </View>
            ))}
            <Footnote testID={ewaInformationModalTestID.limit(1)}>
              {t('ewa.danaDarurat-1', { amount: fmt(info.ewaMax) })}
            </Footnote>
            <Footnote testID={ewaInformationModalTestID.limit(2)}>
              {t('ewa.danaDarurat-2', { maxCount: info.maxTransactionCount, maxAmount: fmt(info.ewaMax) })}
            </Footnote>
          </>
        )}
      </View>
    </View>
  );
}

export interface EWAInformationModalProps {
  /**
   * The body is mounted only while this is true, so closing the modal unmounts the rows and
   * opening it builds them anew from current data.
   */
  visible: boolean;
  /**
   * Called both by the modal's own dismissal and by the back button. The component holds no open
   * state, so the caller has to set `visible` to false in response.
   */
  onDismiss: () => void;
}

/** How the accessible income is made up. */
function EWAInformationModalView({ visible, onDismiss }: EWAInformationModalProps) {
  const { t } = useTranslation();
  // This hook and the ones after it run even while the modal is hidden, since React needs the same
  // hooks in the same order on each render. Don't move them behind the `visible` check.
  const info: InfoData = useEWAData().EWA_INFORMATION_DATA;
  // The chip needs both the effect and the available flag; the active flag only changes how the
  // chip is drawn. Unlike the chip beside the main figure, this one gets no press handler.
  const { EWA_MISC_FLAG } = useEWAFlag();
  const { EWA_VALIDATION } = useEWAValidation();
  const { countryCode } = info;
  const fmt = (value: number) => formatCurrencyText(value, countryCode ?? 'ID');
  // The text is worked out on each render, but it is drawn only when `isShouldShowWarning` is set.
  // A user who isn't enabled gets one fixed message, whatever limits were reached. The same
  // `isUserEnabled` test picks the warning's test id further down, so the two conditions must
  // change together.
  const warning = EWA_VALIDATION.isUserEnabled
    ? EWA_INFORMATION_ERR_MESSAGES({
        ewaMin: info.ewaMin,
        ewaMax: info.ewaMax,
        cutoffDate: info.cutoffDate,
        transactionCount: info.transactionCount,
        maxTransactionCount: info.maxTransactionCount,
        isMaxEWAReached: EWA_VALIDATION.isMaxEWAReached,
        isMinEWANotReached: EWA_VALIDATION.isMinEWANotReached,
        isMaxTransactionReached: EWA_VALIDATION.isMaxTransactionReached,
        isUserHaveAccessCutoff: EWA_VALIDATION.isUserHaveAccessCutoff,
        countryCode,
      })
    : t(ewaInformationModalText.employeeDisabled);

  // The wage is forced to a number so that its row is drawn as an amount: '5000000' becomes
  // 5000000, while undefined becomes NaN and then 0. Insurance and groceries appear only above
  // zero, because their comparison otherwise yields the `false` that `Rows` skips. The fourth
  // footnote joins two translations with nothing between them, so any space has to come from the
  // translated texts.
  return (
    <Modal testID="ewa_information_modal" visible={visible} dismissible onDismiss={onDismiss}>
      {visible ? (
        <View>
          {EWA_VALIDATION.isHasStaticIncrement ? (
            <EWAStaticIncrement />
          ) : (
            <View>
              <View style={styles.row}>
                <Text testID={ID('accessible_income')} weight="700" size={14} color={colors.BLACK}>
                  {t(ewaInformationModalText.accessibleIncome)}
                </Text>
                {EWA_MISC_FLAG.isPeloraPlusEffect && EWA_MISC_FLAG.isPeloraPlusAvailable ? (
                  <PeloraPlusChip
                    isActive={EWA_MISC_FLAG.isPeloraPlusActive}
                    title={t('ewa.peloraPlus.title')}
                    testID={ewaInformationModalTestID.chip}
                  />
                ) : null}
              </View>
              <Rows
                countryCode={countryCode}
                rows={[
                  {
                    row: 'monthly_salary',
                    label: t(ewaInformationModalText.monthlySalary),
                    value: Number(info.wage) || 0,
                  },
                  null,
                  {
                    row: 'maximum_accessible_income',
                    label: t(ewaInformationModalText.maximumAccessibleIncome),
                    value: info.maxAccessibleIncome,
                    strong: true,
                  },
                  {
                    row: 'deduction_salary',
                    label: t(ewaInformationModalText.deductionSalary),
                    value: info.ewaAlreadyRequested,
                  },
                  info.totalInsurance > 0 && {
                    row: 'insurance',
                    label: t(ewaInformationModalText.insurance),
                    value: info.totalInsurance,
                  },
                  info.totalGroceries > 0 && {
                    row: 'groceries',
                    label: t(ewaInformationModalText.groceries),
                    value: info.totalGroceries,
                    strong: true,
                  },
                  {
                    row: 'left_accessible_salary',
                    label: t(ewaInformationModalText.leftAccessibleSalary),
                    value: info.leftAccessibleSalary,
                    strong: true,
                  },
                  null,
                  {
                    row: 'paycycle_date',
                    label: t(ewaInformationModalText.paycycleDate),
                    value: formatPaycycleDate(info.paycycleDate),
                  },
                  { row: 'days_passed', label: t(ewaInformationModalText.daysPassed), value: info.daysPassed },
                  {
                    row: 'already_earned_salary',
                    label: t(ewaInformationModalText.alreadyEarnedSalary),
                    value: info.paycheckToDate,
                  },
                  null,
                  {
                    row: 'accessible_salary',
                    label: t(ewaInformationModalText.accessibleSalary),
                    value: info.ewaAvailable,
                    strong: true,
                  },
                  {
                    row: 'total_transactions',
                    label: t(ewaInformationModalText.totalTransactions),
                    value: `${info.transactionCount}/${info.maxTransactionCount}`,
                  },
                ]}
              />
              <View style={styles.notes}>
                <Footnote testID={ewaInformationModalTestID.footnote(1)}>{t('ewa.popupDescription-1')}</Footnote>
                <Footnote testID={ewaInformationModalTestID.footnote(2)}>
                  {t('ewa.popupDescription-2', { country: info.countryName, accessRate: info.ewaAccessRate })}
                </Footnote>
                <Footnote testID={ewaInformationModalTestID.footnote(3)}>
                  {t('ewa.popupDescription-3', { amount: fmt(info.dailySalary) })}
                </Footnote>
                <Footnote testID={ewaInformationModalTestID.footnote(4)}>
                  {`${t('ewa.popupDescription-4', { min: fmt(info.ewaMin) })}${t('ewa.popupDescription-4-part', {
                    max: fmt(info.ewaMax),
                    maxCount: info.maxTransactionCount,
                  })}`}
                </Footnote>
              </View>
            </View>
          )}
          {EWA_VALIDATION.isShouldShowWarning ? (
            <View style={styles.warning}>
              <View style={styles.warningIcon}>
                <Icon name="warning" size={10} color={colors.ORANGE_500} />
              </View>
              <Text
                testID={
                  EWA_VALIDATION.isUserEnabled
                    ? ewaInformationModalTestID.warning
                    : ewaInformationModalTestID.employeeDisabled
                }
                size={10}
                color={colors.ORANGE_700}
                style={styles.warningText}
              >
                {warning}
              </Text>
            </View>
          ) : null}
          <View style={styles.back}>
            <PButton testID="btn_ewa_modal_back" label={t(ewaInformationModalText.back)} onPress={onDismiss} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `memo` compares the two props shallowly, so a new `onDismiss` function on each parent render
 * defeats it. Changes reported by the hooks still redraw the modal.
 */
export const EWAInformationModal = memo(EWAInformationModalView);
EWAInformationModal.displayName = 'EWAInformationModal';

/**
 * The percentage widths work in pairs that fill a line: 6% for the dot with 94% for its rule, and
 * 10% for the warning icon with 90% for its text. Widening one side means narrowing the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  label: { flexShrink: 1, marginRight: 8 },
  divider: { height: 1, backgroundColor: colors.BLACK_10, marginVertical: 8 },
  notes: { marginTop: 8 },
  rule: { flexDirection: 'row', alignItems: 'flex-start' },
  dotColumn: { width: '6%', alignItems: 'center', paddingTop: 5 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.GREY },
  ruleText: { width: '94%' },
  warning: { flexDirection: 'row', marginTop: 8 },
  warningIcon: { width: '10%', alignItems: 'center', paddingTop: 2 },
  warningText: { width: '90%' },
  back: { marginTop: 16 },
});
