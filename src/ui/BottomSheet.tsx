import { useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Backdrop } from './Backdrop';
import { colorAlpha, colors } from './tokens';

export interface BottomSheetProps {
  open: boolean;
  height: number;
  children?: ReactNode;
  /** Asked by the sheet's own gestures (overlay tap, back button while open). */
  onRequestClose: () => void;
  /** Reported once each time the sheet has gone from open to closed. */
  onClose?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  modalProps?: Partial<ModalProps>;
  keyboardAvoidingViewEnabled?: boolean;
  keyboardAvoidingProps?: KeyboardAvoidingViewProps;
  testID?: string;
}

const SURFACE = colors.WHITE;
const DIMMED = '#00000080';

/**
 * The caller's styles over the sheet's own, except that the sheet keeps an opaque surface and
 * the page behind it stays dimmed: a sheet without them prints its texts over the screen's.
 * A caller that passes no container style gets the padded card.
 */
export function sheetStyles(
  height: number,
  overlayStyle?: StyleProp<ViewStyle>,
  containerStyle?: StyleProp<ViewStyle>,
): { overlay: ViewStyle; container: ViewStyle } {
  const overlay: ViewStyle = StyleSheet.flatten([styles.overlay, overlayStyle]) ?? {};
  const container: ViewStyle =
    StyleSheet.flatten([styles.container, { height }, containerStyle ?? styles.padded]) ?? {};
  return {
    overlay: colorAlpha(overlay.backgroundColor) > 0 ? overlay : { ...overlay, backgroundColor: DIMMED },
    container: colorAlpha(container.backgroundColor) >= 1 ? container : { ...container, backgroundColor: SURFACE },
  };
}

/** A sheet that rises from the bottom edge on a modal layer over a dimmed overlay. */
export function BottomSheet({
  open,
  height,
  children,
  onRequestClose,
  onClose,
  overlayStyle,
  containerStyle,
  modalProps,
  keyboardAvoidingViewEnabled = true,
  keyboardAvoidingProps,
  testID = 'bottom_sheet',
}: BottomSheetProps) {
  const look = sheetStyles(height, overlayStyle, containerStyle);
  const wasOpen = useRef(open);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    if (wasOpen.current && !open) onCloseRef.current?.();
    wasOpen.current = open;
  }, [open]);

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onRequestClose} {...modalProps}>
      <KeyboardAvoidingView enabled={keyboardAvoidingViewEnabled} style={styles.fill} {...keyboardAvoidingProps}>
        <View style={look.overlay}>
          <Backdrop testID={`${testID}_overlay`} style={styles.fill} onPress={onRequestClose} />
          <View testID={testID} style={look.container}>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: DIMMED },
  container: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: SURFACE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  padded: { padding: 16 },
});
