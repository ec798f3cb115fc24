import type { ReactNode } from 'react';
import { Modal as RNModal, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Backdrop } from './Backdrop';
import { useDialogWidth } from './platform';
import { Colors } from './tokens';

export interface ModalProps {
  visible: boolean;
  children?: ReactNode;
  /** Whether a tap outside the card or the hardware back button may close it. */
  dismissible?: boolean;
  /** Called for a permitted dismissal; the caller hides the modal through `visible`. */
  onDismiss?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Room kept above and below the card, so that the backdrop can still be seen and tapped.
const EDGE = 24;

/**
 * A centred card over a dimmed backdrop, never taller than the window (a card with more to say
 * scrolls inside). It never hides itself: the caller decides through `visible`, and a dismissal
 * is only reported while `dismissible` holds.
 */
export function Modal({ visible, children, dismissible = true, onDismiss, contentStyle, testID }: ModalProps) {
  const width = useDialogWidth();
  const { height } = useWindowDimensions();
  const dismiss = () => {
    if (dismissible) onDismiss?.();
  };
  return (
    <RNModal visible={visible} transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.root}>
        <Backdrop
          testID={testID ? `${testID}_backdrop` : 'modal_backdrop'}
          style={StyleSheet.absoluteFill}
          onPress={dismissible && onDismiss ? dismiss : undefined}
        />
        <View testID={testID} style={[styles.card, { width, maxHeight: Math.max(0, height - 2 * EDGE) }, contentStyle]}>
          {children}
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors['bg-overlay'] },
  card: { backgroundColor: Colors['white-100'], borderRadius: 16, padding: 24 },
});
