/*
 * Draws a tooltip card from plain values and holds no state of its own. The caller decides what
 * appears by what it passes: a missing onClose, prev or next removes that control. The fill is
 * turned into a percentage width for the bar, and both round buttons go through one small
 * component that differs only in glyph, test id, label and handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { kitColors } from '@/ui/tokens';
import { testIDkey } from './constants';

/**
 * Describes a round button without its glyph, because the card picks the chevron from the side the
 * button stands on.
 */
export interface TooltipCardButton {
  testID: string;
  label: string;
  onPress?: () => void;
}

export interface TooltipCardProps {
  title: string;
  body: string;
  /** No handler, no close mark. */
  onClose?: () => void;
  /** Fill of the progress bar, 0 to 1. */
  fill: number;
  progressText: string;
  progressTestID: string;
  /**
   * Put on the wrapper around both buttons, which is drawn even when neither button is.
   */
  buttonsTestID?: string;
  prev?: TooltipCardButton;
  next?: TooltipCardButton;
}

/**
 * The label is read by assistive technology only; the glyph is the sole thing drawn.
 */
function RoundButton({ testID, label, onPress, glyph }: TooltipCardButton & { glyph: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.round}
      onPress={onPress}
    >
      <Icon name={glyph} size={10} color="white-100" />
    </Pressable>
  );
}

/** The card both walkthrough tooltips draw: title, body, a progress bar with its text, back and forward. */
export function TooltipCard({
  title,
  body,
  onClose,
  fill,
  progressText,
  progressTestID,
  buttonsTestID,
  prev,
  next,
}: TooltipCardProps) {
  // Clamps the fill before it becomes a style: 0.375 gives '37.5%', 1.4 gives '100%', and a
  // negative number or NaN gives '0%'. The const assertion keeps the percentage template type,
  // which a plain string would lose and the width style asks for.
  const width = `${Math.max(0, Math.min(1, Number.isFinite(fill) ? fill : 0)) * 100}%` as const;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text type="body-large" weight="700" style={styles.title}>
          {title}
        </Text>
        {onClose && (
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
            <View testID="tooltip_progress_fill" style={[styles.fill, { width }]} />
          </View>
          <Text testID={progressTestID} type="body-small" color="black-80">
            {progressText}
          </Text>
        </View>
        <View testID={buttonsTestID} style={styles.buttons}>
          {prev && <RoundButton {...prev} glyph="chevron-left" />}
          {next && <RoundButton {...next} glyph="chevron-right" />}
        </View>
      </View>
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends. A round button is a
 * circle because its radius, 16, is half of its side, 32; change them together.
 */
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
