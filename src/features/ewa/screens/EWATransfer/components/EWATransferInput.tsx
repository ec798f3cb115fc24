/*
 * Lets the user choose an amount with a text field and a slider that both show the one amount kept
 * in the store. The start amount, typing, sliding and leaving the field all write through the same
 * store callback, and the new value comes back through the selector. Typing is only capped at the
 * accessible income; the full clamp waits until the field is left. A validation record greys the
 * controls, locks the slider and adds a box with its title and body. Without a readable summary a
 * placeholder takes the place of both controls.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { colors } from '@/ui/tokens';
import { DELIMITER_OPTIONS, PRECISION_OPTIONS, SEPARATOR_OPTIONS, getCurrencySymbol } from '@/core/utils/format';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { AmountField } from '../../../components/AmountField';
import { AmountSlider } from '../../../components/AmountSlider';
import { TEST_ID, TRANSLATION } from '../../../constants';
import { useEWAData } from '../../../hooks/useEWAData';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import { setEWAAmount } from '../../../state/actions';
import { calculateEWAAmount, handleSliderStep } from '../../../state/amount';
import {
  getEWAAccessedAmountSelector,
  getEWADetailsSelector,
  getEWAValidationSelector,
} from '../../../state/selectors';
import type { EWAValidationRecord } from '../../../state/types';
import { EWAFigurePlaceholder } from './EWALoadingPlaceholder';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/state/store';

/** Background and icon colour of the warning box of a validation record. */
export function isProbationUser(record: EWAValidationRecord | null | undefined) {
  // A null or undefined record takes the red pair like any other reason, so callers may ask before
  // they know whether a record exists.
  return record?.reason_type === 'NOT_ELIGIBLE'
    ? { background: colors.BLUE_50, icon: colors.BLUE }
    : { background: colors.RED_50, icon: colors.RED_100 };
}

export interface EWATransferInputProps {
  /** Told whether the field holds a text that is no amount, which no transfer may start from. */
  onAmountRefused?: (refused: boolean) => void;
}

/** The amount to withdraw, by typing or with the slider, and why a withdrawal is not possible. */
/** Below this height the home draws its parts closer together. */
const COMPACT_HEIGHT = 640;

function EWATransferInputView({ onAmountRefused }: EWATransferInputProps) {
  // On the shortest phones the fee line under Transfer stays clear of the tab bar's centre button.
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const details = useAppSelector(getEWADetailsSelector);
  const accessedAmount = useAppSelector(getEWAAccessedAmountSelector);
  const validation = useAppSelector(getEWAValidationSelector);
  const { EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const { accessibleIncome, countryCode, isBDUser } = useEWAData().EWA_INFORMATION_DATA;
  const { isWalkthroughAvailable, isWalkthroughPromo } = EWA_WALKTHROUGH_FLAG;
  const { isEnable: sliderFeature, value: sliderValue } = EWA_MISC_FLAG.ewaConditionalSlider;
  const ewaDetails = details.ewaDetails;
  const ewaMin = ewaDetails.ewaMin;
  const step = handleSliderStep(countryCode);
  // With a record the field shows 0, but the stored amount is left as it is; the slider still gets
  // the stored value.
  const hasRecord = !!validation;
  // Locks the slider only; the text field gets no disabled flag. An income of 30000 with a minimum
  // of 50000 locks it, because there is no range to slide over.
  const locked = isWalkthroughAvailable || isWalkthroughPromo || hasRecord || accessibleIncome < ewaMin;
  // With the slider feature on, the start is a percentage of the income: a value of 50 and an
  // income of 1500000 give 750000. With it off, the start is the minimum.
  const startAmount = sliderFeature ? (sliderValue / 100) * accessibleIncome : ewaMin;
  // Depends on dispatch alone, so its identity holds between renders. The effect below lists it as
  // a dependency, and a new function on each render would make that effect overwrite what the user
  // typed.
  const store = useCallback((amount: number) => setEWAAmount({ amount }, dispatch), [dispatch]);

  // The start amount replaces the stored one whenever it changes (after each refresh, too).
  useEffect(() => {
    // The dependency is a number and is compared by value, so a refresh that yields the same start
    // amount does not run this again and leaves a half-typed amount alone.
    store(startAmount);
  }, [startAmount, store]);

  // Only the upper bound is applied while typing. Raising small values here would break typing: on
  // the way to 100000 the field passes through 1 and 10, both below a minimum of 50000. With an
  // income of 1500000, typing 2000000 stores 1500000.
  const onChangeValue = useCallback(
    (value: number) => store(value > accessibleIncome ? accessibleIncome : value),
    [accessibleIncome, store],
  );
  // The store object is used instead of the rendered accessedAmount so that onBlur reads the
  // latest state when it runs. It also keeps onBlur from being rebuilt on each key, since
  // accessedAmount is not among its dependencies.
  const storeApi = useStore<RootState>();
  // Leaving the field clamps the amount as stored at that moment.
  const onBlur = useCallback(
    () =>
      store(
        calculateEWAAmount({
          accessedAmount: getEWAAccessedAmountSelector(storeApi.getState()),
          ewaDetails,
          accessibleIncome,
          sliderStep: step,
          isBDUser,
        }),
      ),
    [storeApi, ewaDetails, accessibleIncome, step, isBDUser, store],
  );
  // Kept locally to draw the message under the field; the parent is told separately through
  // onAmountRefused. The stored amount is not changed by a refusal here, so the parent needs this
  // signal besides the store.
  const [refused, setRefused] = useState(false);
  const onRefusedChange = useCallback(
    (next: boolean) => {
      setRefused(next);
      onAmountRefused?.(next);
    },
    [onAmountRefused],
  );
  // Computed without a record as well, but the colours are used only inside the hasRecord branch
  // below.
  const box = isProbationUser(validation);
  // The question above names both the field and the slider.
  const label = t(TRANSLATION.wantToAccess);

  return (
    <View>
      <Text testID={TEST_ID.wantToAccess} size={14} color={colors.BLACK} center numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
      {!details.readable ? (
        // Without a summary read there is no range to choose from, nor a figure of the user's.
        <EWAFigurePlaceholder />
      ) : (
        <>
          <AmountField
            testID={TEST_ID.wantToAccessValue}
            label={label}
            value={hasRecord ? 0 : accessedAmount}
            prefix={`${getCurrencySymbol(countryCode)} `}
            delimiter={DELIMITER_OPTIONS(isBDUser)}
            separator={SEPARATOR_OPTIONS(isBDUser)}
            precision={PRECISION_OPTIONS(isBDUser)}
            color={hasRecord ? colors.BLACK_40 : colors.BLACK}
            onChangeValue={onChangeValue}
            onBlur={onBlur}
            onRefusedChange={onRefusedChange}
          />
          {refused ? (
            <Text testID={TEST_ID.amountRefused} size={12} color={colors.RED} center>
              {t(TRANSLATION.amountRefused)}
            </Text>
          ) : null}
          <View testID={TEST_ID.slider}>
            <AmountSlider
              label={label}
              value={accessedAmount}
              minimumValue={ewaMin}
              maximumValue={accessibleIncome > ewaMin ? accessibleIncome : ewaMin}
              step={step}
              disabled={locked}
              onValueChange={store}
              minimumTrackTintColor={colors.BLUE}
              maximumTrackTintColor={colors.BLACK_10}
              thumbTintColor={hasRecord ? colors.BLACK_40 : colors.BLUE}
            />
          </View>
        </>
      )}
      {hasRecord ? (
        <View style={[styles.warning, { backgroundColor: box.background }]}>
          <Icon name="warning" size={16} color={box.icon} />
          <View style={styles.warningTexts}>
            <Text testID={TEST_ID.warning} size={12} weight="500">
              {validation?.reason_title}
            </Text>
            <Text testID={TEST_ID.warning} size={12} weight="300">
              {validation?.reason_body}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={compact ? styles.bottomCompact : styles.bottom} />
    </View>
  );
}

/**
 * The memo compares onAmountRefused by identity, so a parent that passes a new function on each
 * render redraws this component each time. Store changes reach it through the selectors either
 * way.
 */
export const EWATransferInput = memo(EWATransferInputView);
EWATransferInput.displayName = 'EWATransferInput';

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', borderRadius: 8, padding: 12, marginTop: 12, alignItems: 'flex-start' },
  warningTexts: { flex: 1, marginLeft: 8 },
  bottom: { height: 36 },
  bottomCompact: { height: 16 },
});
