import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from '../../../ui/IconButton';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { kitColors } from '../../../ui/tokens';
import { testIDkey } from './constants';

export interface WalkthroughTooltipProps {
  title?: string;
  description?: string;
  firstStep?: boolean;
  lastStep?: boolean;
  /** Fill of the progress bar, 0 to 100. */
  percentage?: number;
  firstCount?: number;
  totalCount?: number;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleClose?: () => void;
  handleFinish?: () => void;
}

export const WALKTHROUGH_TOOLTIP_TEST_ID = Object.freeze({
  count: 'walkthrough_tooltip_count',
  finish: 'walkthrough_tooltip_finish',
});

/** A plain walkthrough tooltip: title, description, a counted progress bar, back, next or finish. */
export function WalkthroughTooltip({
  title = '',
  description = '',
  firstStep,
  lastStep,
  percentage = 0,
  firstCount = 0,
  totalCount = 0,
  handleNext,
  handlePrev,
  handleClose,
  handleFinish,
}: WalkthroughTooltipProps) {
  const fill = Math.max(0, Math.min(100, Number.isFinite(percentage) ? percentage : 0));
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text type="body-large" weight="700" style={styles.title}>
          {title}
        </Text>
        <IconButton
          testID={testIDkey.closeButton}
          label="Close"
          onPress={handleClose}
          name="close"
          size={10}
          color="black"
        />
      </View>
      <Text type="body" weight="300">
        {description}
      </Text>
      <View style={styles.bottomBar}>
        <View style={styles.progress}>
          <View style={styles.track}>
            <View testID="tooltip_progress_fill" style={[styles.fill, { width: `${fill}%` }]} />
          </View>
          <Text testID={WALKTHROUGH_TOOLTIP_TEST_ID.count} type="body-small" color="black-80">
            {`${firstCount}/${totalCount}`}
          </Text>
        </View>
        <View style={styles.buttons}>
          {!firstStep && (
            <Pressable
              testID={testIDkey.prevButton}
              accessibilityRole="button"
              accessibilityLabel="Previous"
              style={styles.round}
              onPress={handlePrev}
            >
              <Icon name="chevron-left" size={10} color="white-100" />
            </Pressable>
          )}
          {lastStep ? (
            <Pressable
              testID={WALKTHROUGH_TOOLTIP_TEST_ID.finish}
              accessibilityRole="button"
              accessibilityLabel="Finish"
              style={styles.round}
              onPress={handleFinish}
            >
              <Icon name="chevron-right" size={10} color="white-100" />
            </Pressable>
          ) : (
            <Pressable
              testID={testIDkey.nextButton}
              accessibilityRole="button"
              accessibilityLabel="Next"
              style={styles.round}
              onPress={handleNext}
            >
              <Icon name="chevron-right" size={10} color="white-100" />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

WalkthroughTooltip.displayName = 'WalkthroughTooltip';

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
  progress: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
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
