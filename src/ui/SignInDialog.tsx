import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { Modal } from './Modal';
import { Text } from './Text';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID?: string;
  variant?: 'primary' | 'secondary' | 'text';
}

export interface SignInDialogProps {
  visible: boolean;
  testID: string;
  title?: string;
  description?: string;
  /** Drawn between the description and the buttons. */
  extra?: ReactNode;
  buttons: DialogButton[];
  /** Without it the dialog cannot be dismissed from outside its card. */
  onDismiss?: () => void;
}

/** The dialogs of the sign-in screens: title, description, an extra row and a column of buttons. */
export function SignInDialog({ visible, testID, title, description, extra, buttons, onDismiss }: SignInDialogProps) {
  return (
    <Modal visible={visible} testID={testID} dismissible={Boolean(onDismiss)} onDismiss={onDismiss}>
      {title ? (
        <Text testID={`${testID}_title`} type="title" weight="700" center bottom={8}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text testID={`${testID}_description`} type="body" color="black-80" center>
          {description}
        </Text>
      ) : null}
      {extra}
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <View key={button.testID ?? button.label} style={index > 0 ? styles.next : undefined}>
            <Button
              label={button.label}
              onPress={button.onPress}
              testID={button.testID}
              variant={button.variant ?? (index === 0 ? 'primary' : 'secondary')}
            />
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24 },
  next: { marginTop: 8 },
});
