import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Backdrop } from './Backdrop';
import { colors } from './tokens';

export interface PModalProps {
  children?: ReactNode;
  visible: boolean;
  onClose?: () => void;
  testID?: string;
}

const noop = () => undefined;

/** The bare modal host: the dark area around the body closes it through `onClose`. */
export function PModal({ children, visible, onClose, testID = 'p_modal' }: PModalProps) {
  return (
    <ModalFrame visible={visible} onOverlayPress={onClose} testID={testID}>
      {children}
    </ModalFrame>
  );
}

/** Modal window, overlay and centred body shared by the app's dialogs. */
export function ModalFrame({
  children,
  visible,
  onOverlayPress,
  testID,
}: {
  children?: ReactNode;
  visible: boolean;
  onOverlayPress?: () => void;
  testID?: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onOverlayPress ?? noop}>
      <View style={styles.overlay}>
        <Backdrop testID={`${testID}_overlay`} style={StyleSheet.absoluteFill} onPress={onOverlayPress} />
        <View style={styles.area} pointerEvents="box-none">
          <View testID={testID} style={styles.body}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Fills the modal's window as it is now, also after a resize or a turn of the phone.
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  area: { flex: 1, marginTop: -5, justifyContent: 'center', paddingHorizontal: 24 },
  // A body drawn without a card of its own still sits on a surface, never on the dimmed page.
  body: { backgroundColor: colors.WHITE, borderRadius: 8 },
});
