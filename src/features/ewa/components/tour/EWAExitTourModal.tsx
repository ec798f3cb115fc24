/*
 * Renders a two-button confirmation dialog and leaves every decision to its caller. Visibility
 * comes in as a prop and each button calls one handler; the component keeps no state, so the
 * dialog closes only when the caller turns the prop off.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KitDialog } from '@/ui/KitDialog';
import { Text } from '@/ui/Text';

export const EWA_EXIT_TOUR_MODAL_TEST_ID = Object.freeze({
  modal: 'ewa_tour_modal',
  closeBtn: 'ewa_tour_close_btn_modal',
} as const);

/**
 * Translation keys, not texts: they are resolved during render, so the dialog is worded in the
 * language active at that moment.
 */
export const EWA_EXIT_TOUR_MODAL_CONSTANTS = Object.freeze({
  title: 'ewa.tourStep.dismissedModal.title',
  desc: 'ewa.tourStep.dismissedModal.desc',
  buttonPrimary: 'ewa.tourStep.dismissedModal.buttonText',
  buttonSecondary: 'ewa.tourStep.dismissedModal.buttonExitText',
} as const);

export interface EWAExitTourModalProps {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
  exitTourModalVisible?: boolean;
  /** The primary button: both callers resume the tour with it. */
  setExitTourModalVisible?: () => void;
  /**
   * The secondary button, which leaves the tour. The handler has to lower the visibility itself,
   * as dismissTour in the confirmation hook does before it saves.
   */
  handleDismissedTour?: () => void;
}

/** Asks before the walkthrough is left for good; only its buttons close it. */
export function EWAExitTourModal({
  exitTourModalVisible = false,
  setExitTourModalVisible,
  handleDismissedTour,
}: EWAExitTourModalProps) {
  const { t } = useTranslation();
  return (
    <KitDialog
      visible={exitTourModalVisible}
      testID={EWA_EXIT_TOUR_MODAL_TEST_ID.modal}
      dismissable={false}
      title={t(EWA_EXIT_TOUR_MODAL_CONSTANTS.title)}
      description={t(EWA_EXIT_TOUR_MODAL_CONSTANTS.desc)}
      btnText={t(EWA_EXIT_TOUR_MODAL_CONSTANTS.buttonPrimary)}
      onPress={setExitTourModalVisible}
      isMultipleButton
      additionalButton={
        <Pressable
          testID={EWA_EXIT_TOUR_MODAL_TEST_ID.closeBtn}
          accessibilityRole="button"
          style={styles.secondary}
          onPress={handleDismissedTour}
        >
          <Text type="body-large" color="black-80" center>
            {t(EWA_EXIT_TOUR_MODAL_CONSTANTS.buttonSecondary)}
          </Text>
        </Pressable>
      }
    />
  );
}

// Sets the name React's developer tools show, whatever a build does to the function's own name.
EWAExitTourModal.displayName = 'EWAExitTourModal';

const styles = StyleSheet.create({ secondary: { marginTop: 12, alignItems: 'center', paddingVertical: 8 } });
