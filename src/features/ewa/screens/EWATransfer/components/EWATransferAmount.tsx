/*
 * Draws the amount a user can withdraw, with its label above and a button that opens the
 * explanation. The data, flag and validation hooks decide which label, chip and reward pill go
 * with it, while the store's details tell whether there is a figure to show at all. The component
 * keeps no state of its own: presses either call the parent or navigate.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { trackEvent } from '@/core/services/insider';
import { CurrencyFormat } from '@/core/components/inputs/CurrencyFormat';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { PeloraPlusChip, PELORAPLUS_ROUTES } from '@/features/peloraPlus';
import { TEST_ID, TRANSLATION } from '../../../constants';
import { EVENT_NAME } from '../../../events';
import { useEWAData } from '../../../hooks/useEWAData';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import { useEWAValidation } from '../../../hooks/useEWAValidation';
import { getEWADetailsSelector } from '../../../state/selectors';
import { EWAFigurePlaceholder } from './EWALoadingPlaceholder';
import { useAppSelector } from '@/core/state/store';
import { currentPage } from '@/core/utils/page';

export interface EWATransferAmountProps {
  /**
   * Called by the information button, which is drawn together with the figure; while the
   * placeholder stands in for the amount, there is no button to call it.
   */
  onPressEWAModal: () => void;
}

/**
 * Stands in when the handler is undefined, so a press on the information button does nothing.
 */
const noop = () => undefined;

/** How much of the earned salary can be withdrawn now. */
function EWATransferAmountView({ onPressEWAModal = noop }: EWATransferAmountProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  // The web draws no smaller face by itself: on the narrowest phones the figure takes one, whole.
  const figureSize = useWindowDimensions().width < 360 ? 32 : 40;
  const { accessibleIncome, countryCode } = useEWAData().EWA_INFORMATION_DATA;
  // Without a summary read (a failed read) there is no figure of the user's to show.
  const { readable } = useAppSelector(getEWADetailsSelector);
  // The reward pill needs an applied reward and no warning showing. It sits outside the `readable`
  // check, so it can appear even above no figure, under the placeholder box.
  const { EWA_REWARD_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  // The static increment flag changes only the label here; the figure is `accessibleIncome` in
  // both cases.
  const { isShouldShowWarning, isHasStaticIncrement } = useEWAValidation().EWA_VALIDATION;
  const { isPeloraPlusActive, isPeloraPlusAvailable, isPeloraPlusEffect } = EWA_MISC_FLAG;

  // `currentPage()` is read after `navigate` has been called, so swapping the two statements may
  // change which page the event reports.
  const onPressChip = () => {
    navigate(PELORAPLUS_ROUTES.PeloraPlus);
    trackEvent({ window: currentPage(), eventName: EVENT_NAME.peloraChipClicked });
  };

  // A 359-wide window gives size 32 with line height 48, and a 360-wide one gives 40 with 64. The
  // line height is chosen by comparing the size with 40, so changing the larger size means
  // changing that comparison too, or the large figure would get the smaller line height.
  return (
    <View>
      <View style={styles.row}>
        <Text testID={TEST_ID.accessibleIncome} size={14} color={colors.BLACK_80} center>
          {t(isHasStaticIncrement ? TRANSLATION.emergencyFund : TRANSLATION.accessibleIncome)}
        </Text>
        {isPeloraPlusEffect && isPeloraPlusAvailable ? (
          <PeloraPlusChip
            isActive={isPeloraPlusActive}
            title={t(TRANSLATION.peloraPlusChip)}
            testID={TEST_ID.peloraChipTestID}
            onPressPeloraChip={onPressChip}
          />
        ) : null}
      </View>
      {!readable ? (
        <EWAFigurePlaceholder />
      ) : (
        <View style={styles.row}>
          <CurrencyFormat
            value={accessibleIncome}
            countryCode={countryCode ?? 'ID'}
            renderComponent={(text) => (
              <Text
                testID={TEST_ID.accessibleIncomeValue}
                numberOfLines={1}
                adjustsFontSizeToFit
                size={figureSize}
                lineHeight={figureSize === 40 ? 64 : 48}
                weight="500"
                color={colors.BLACK_80}
              >
                {text}
              </Text>
            )}
          />
          <IconButton
            testID={TEST_ID.detail}
            label="Information"
            name="question-mark"
            size={16}
            color="blue-100"
            onPress={onPressEWAModal}
            style={styles.info}
          />
        </View>
      )}
      {!isShouldShowWarning && EWA_REWARD_FLAG.isUserAppliedReward ? (
        <Pressable
          testID={TEST_ID.coinsReward}
          onPress={() => navigate('TabNavigatorScreen', { screen: 'Referral' })}
          style={styles.pill}
        >
          <Icon name="pelora" size={16} color={colors.BLUE} />
          <Text testID={TEST_ID.appliedReward} size={12} color={colors.BLUE} left={6}>
            {t(TRANSLATION.freeTrx)}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The only prop is the handler, so a parent that passes a stable function spares this component a
 * redraw when the parent itself renders; changes from the hooks, the store or the window size
 * still get through.
 */
export const EWATransferAmount = memo(EWATransferAmountView);
EWATransferAmount.displayName = 'EWATransferAmount';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  info: { marginLeft: 6, padding: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.BLUE,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
  },
});
