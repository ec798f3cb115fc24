/*
 * Draws a dialog from a single content object: an optional icon, a title, a description, a main
 * button and, if a label for it is given, a second outlined one. It holds no state and does not
 * hide itself on a press; both buttons only call back, and the caller then changes `visible`.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { PButton } from '../buttons/PButton';
import { ModalFrame } from '@/ui/PModal';

export interface PCommonModalContent {
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
  button?: string;
  closeButton?: string;
  onPress?: () => void;
  onClose?: () => void;
  titleTestID?: string;
  descriptionTestID?: string;
  buttonTestID?: string;
  closeButtonTestID?: string;
}

export interface PCommonModalProps {
  visible: boolean;
  content: PCommonModalContent;
}

const noop = () => undefined;

/** The common dialog; only its caller hides it, a touch on the overlay does nothing. */
export function PCommonModal({ visible, content }: PCommonModalProps) {
  // The defaults replace only undefined, so an empty title stays empty. The fallback to {} lets a
  // null or missing content draw the same default dialog instead of throwing here.
  const {
    icon,
    title = 'Title',
    description = 'description',
    button = 'Button',
    closeButton,
    onPress = noop,
    onClose = noop,
    titleTestID,
    descriptionTestID,
    buttonTestID,
    closeButtonTestID,
  } = content ?? {};
  // Without a test id of its own a button falls back to the one PButton derives from its label,
  // for example "Button_btn" for the default. The second button depends on its label alone: an
  // onClose without closeButton is not reachable from this dialog.
  return (
    <ModalFrame visible={visible} testID="p_common_modal">
      <View style={styles.card}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <Text testID={titleTestID} center weight="700" size={16} lineHeight={28} color={colors.BLACK} bottom={8}>
          {title}
        </Text>
        <Text testID={descriptionTestID} center size={14} lineHeight={24} color={colors.DARK_GREY} bottom={24}>
          {description}
        </Text>
        <View style={styles.buttons}>
          <PButton label={button} onPress={onPress} testID={buttonTestID} />
          {closeButton ? (
            <View style={styles.second}>
              <PButton type="outline" label={closeButton} onPress={onClose} testID={closeButtonTestID} />
            </View>
          ) : null}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 24 },
  icon: { width: 88, height: 88, alignSelf: 'center', marginBottom: 24 },
  buttons: { marginLeft: '5%', width: '90%' },
  second: { marginTop: 8 },
});
