import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button } from './Button';
import { Modal } from './Modal';
import { Text } from './Text';
import { moderateVerticalScale } from './scale';

export interface KitDialogProps {
  visible: boolean;
  testID?: string;
  headerImage?: ImageSourcePropType;
  customIcon?: ReactNode;
  title?: string;
  description?: string;
  customDescription?: ReactNode;
  extraComponent?: ReactNode;
  btnText?: string;
  /** Without it the main button dismisses the dialog. */
  onPress?: () => void;
  isMultipleButton?: boolean;
  additionalButton?: ReactNode;
  onDismiss?: () => void;
  /** False: only the buttons close the dialog. */
  dismissable?: boolean;
  /** Shown alone in place of the main button. */
  customButton?: ReactNode;
}

/**
 * The common dialog: icon, title, description, an extra block and one or two buttons on the
 * primitives' modal. It never hides itself; callers decide through
 * `visible`.
 */
export function KitDialog({
  visible,
  testID,
  headerImage,
  customIcon,
  title,
  description,
  customDescription,
  extraComponent,
  btnText,
  onPress,
  isMultipleButton,
  additionalButton,
  onDismiss,
  dismissable = true,
  customButton,
}: KitDialogProps) {
  const id = (prefix: string) => (testID ? `${prefix}${testID}` : undefined);
  const press = () => (onPress ? onPress() : onDismiss?.());
  return (
    <Modal visible={visible} dismissible={dismissable} onDismiss={onDismiss} testID={testID}>
      {/* A long text scrolls here; the buttons stay in the card, on screen. */}
      <ScrollView testID={id('modal_body_')} style={styles.body}>
        {headerImage ? <Image source={headerImage} style={styles.header} resizeMode="cover" /> : null}
        {customIcon ? <View style={styles.icon}>{customIcon}</View> : null}
        {title ? (
          <Text testID={id('modal_title_')} type="title" weight="700" center style={styles.title}>
            {title}
          </Text>
        ) : null}
        {customDescription ??
          (description ? (
            <Text testID={id('modal_desc_')} type="body" color="black-80" center>
              {description}
            </Text>
          ) : null)}
        {extraComponent}
      </ScrollView>
      <View style={styles.buttons}>
        {customButton ?? <Button label={btnText ?? ''} onPress={press} testID={id('modal_btn_')} />}
        {isMultipleButton && additionalButton ? <View style={styles.second}>{additionalButton}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0, flexShrink: 1 },
  header: { width: '100%', height: 120, borderRadius: 8, marginBottom: 16 },
  icon: { alignItems: 'center', marginBottom: 16 },
  title: { marginBottom: 8 },
  buttons: { marginTop: moderateVerticalScale(24) },
  second: { marginTop: 8 },
});
