import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/Button';
import { KitDialog } from '@/ui/KitDialog';

export interface InquiryDialogProps {
  visible: boolean;
  testID: string;
  title?: string;
  description?: string;
  /** A warning the user may pass over: "continue" and "close" instead of "close" alone. */
  optional?: boolean;
  continueText: string;
  closeText: string;
  continueTestID?: string;
  onContinue?: () => void;
  onClose: () => void;
}

/** The product screens' dialog of a refused inquiry or eligibility check. */
export function InquiryDialog({
  visible,
  testID,
  title,
  description,
  optional = false,
  continueText,
  closeText,
  continueTestID,
  onContinue,
  onClose,
}: InquiryDialogProps) {
  const buttons = optional ? (
    <View style={styles.buttons}>
      <Button label={continueText} onPress={onContinue} testID={continueTestID ?? `btn-continue-${testID}`} />
      <Button label={closeText} variant="secondary" onPress={onClose} testID={`btn-close-${testID}`} />
    </View>
  ) : undefined;
  return (
    <KitDialog
      visible={visible}
      testID={testID}
      title={title}
      description={description}
      btnText={closeText}
      onDismiss={onClose}
      customButton={buttons}
    />
  );
}

const styles = StyleSheet.create({ buttons: { gap: 8 } });
