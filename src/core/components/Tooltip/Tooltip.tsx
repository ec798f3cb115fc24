import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../ui/Icon';
import { IconButton } from '../../../ui/IconButton';
import { Text } from '../../../ui/Text';
import { kitColors } from '../../../ui/tokens';
import { trackKitEvent } from '../shared/track';
import { TOUR_EVENT_PREFIX, testIDkey, translationKey, type TourStep, type TourStepEntry } from './constants';

export interface TooltipProps {
  isFirstStep?: boolean;
  isLastStep?: boolean;
  currentStep?: TourStep;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
  steps?: TourStepEntry[];
  isRewardPrizeAvailable?: boolean;
  isDismissed?: boolean;
  handleDismissed?: () => void;
  continueStep?: number;
  continueStepFunc?: () => void;
}

/** Title is the text before the first line break, body the part up to the second. */
export function splitStepText(text: unknown): { title: string; body: string } {
  const lines = typeof text === 'string' ? text.split('\n') : [];
  return { title: lines[0] ?? '', body: lines[1] ?? '' };
}

/** Fill of the progress bar, 0..1: the zone of the step's entry over the number of steps. */
export function tooltipProgress(steps: TourStepEntry[] | undefined, order: number | undefined): number {
  const total = steps?.length ?? 0;
  if (!total || !order) return 0;
  const zone = Number(steps?.[order - 1]?.zone);
  return Number.isFinite(zone) ? zone / total : 0;
}

export function Tooltip({
  isFirstStep,
  isLastStep,
  currentStep,
  handleNext,
  handlePrev,
  handleStop,
  steps,
  isRewardPrizeAvailable = false,
  isDismissed = false,
  handleDismissed,
  continueStep,
  continueStepFunc,
}: TooltipProps) {
  const { t } = useTranslation();
  const total = steps?.length ?? 0;
  const order = currentStep?.order;
  const onFinalStep = order === total;
  const { title, body } = splitStepText(currentStep?.text);

  const progressText =
    isLastStep && onFinalStep
      ? ` ${t(isRewardPrizeAvailable ? translationKey.lastStepsWithReward : translationKey.lastStepsWithNoReward)}`
      : ` ${total - (order ?? 0)} ${t(
          isRewardPrizeAvailable ? translationKey.stepsWithReward : translationKey.stepsWithNoReward,
        )}`;

  const onClose = () => {
    if (isDismissed) handleDismissed?.();
    else handleStop?.();
  };
  const onPrev = () => {
    handlePrev?.();
    trackKitEvent(`${TOUR_EVENT_PREFIX}${order}back`);
  };
  const onNext = () => {
    if (order === continueStep) continueStepFunc?.();
    else handleNext?.();
    trackKitEvent(`${TOUR_EVENT_PREFIX}${order}clicked`);
  };

  const showPrev = !isFirstStep && !onFinalStep;
  const showNext = !isLastStep || order === continueStep;
  const fill = Math.max(0, Math.min(1, tooltipProgress(steps, order)));

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text type="body-large" weight="700" style={styles.title}>
          {title}
        </Text>
        {!onFinalStep && (
          <IconButton
            testID={testIDkey.closeButton}
            label="Close"
            onPress={onClose}
            name="close"
            size={10}
            color="black"
          />
        )}
      </View>
      <Text type="body" weight="300">
        {body}
      </Text>
      <View style={styles.bottomBar}>
        <View style={styles.progress}>
          <View style={styles.track}>
            <View testID="tooltip_progress_fill" style={[styles.fill, { width: `${fill * 100}%` }]} />
          </View>
          <Text testID={testIDkey.progressBarText} type="body-small" color="black-80">
            {progressText}
          </Text>
        </View>
        <View testID={testIDkey.buttonWrapper} style={styles.buttons}>
          {showPrev && (
            <Pressable
              testID={testIDkey.prevButton}
              accessibilityRole="button"
              accessibilityLabel="Previous"
              style={styles.round}
              onPress={onPrev}
            >
              <Icon name="chevron-left" size={10} color="white-100" />
            </Pressable>
          )}
          {showNext && (
            <Pressable
              testID={testIDkey.nextButton}
              accessibilityRole="button"
              accessibilityLabel="Next"
              style={styles.round}
              onPress={onNext}
            >
              <Icon name="chevron-right" size={10} color="white-100" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

Tooltip.displayName = 'Tooltip';

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: kitColors.white,
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 8 },
  bottomBar: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  track: { width: 30, height: 5, borderRadius: 5, backgroundColor: kitColors.lightGrey, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 5, backgroundColor: kitColors.solidBlue },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: kitColors.solidBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
