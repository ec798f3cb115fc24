import { useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
        <View style={[styles.overlay, overlayStyle]}>
          <Pressable
            testID={`${testID}_overlay`}
            accessibilityLabel="close sheet"
            style={styles.fill}
            onPress={onRequestClose}
          />
          <View testID={testID} style={[styles.container, { height }, containerStyle]}>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'flex-end' },
  container: { width: '100%', overflow: 'hidden' },
});
