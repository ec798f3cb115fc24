/*
 * Shows the pop-up that offers the survey, with one button to start and one to postpone. Both hide
 * it through the parent's setter and send their own tracking event; starting also books the move
 * to the survey route. Closing it through the modal's own onClose hides it without an event. The
 * parent owns the visibility throughout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import type { CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { EDUCATION_EVENT } from '../constants';
import { EDUCATION_ROUTES } from '../routes';
import { IMG_EDU_SURVEY } from './illustrations';
import { colors } from '@/ui/tokens';

export const SURVEY_MODAL_TEST_ID = Object.freeze({
  modal: 'modal-education-finhealth-survey',
  open: 'btn-education-survey-open-modal',
  close: 'btn-education-survey-close-modal',
});

/** The start opens the survey a moment after the pop-up has gone. */
export const SURVEY_OPEN_DELAY_MS = 300;

export interface SurveyModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  navigate: CustomNavigation['navigate'];
  /** Schedules the delayed start, so that the screen can clear it when it goes. */
  schedule?: (run: () => void, ms: number) => void;
}

/**
 * The default schedule drops the timer's handle, so a start booked that way cannot be cancelled; a
 * screen that may go away within the delay should pass its own.
 */
export function SurveyModal({
  modalVisible,
  setModalVisible,
  navigate,
  schedule = (run, ms) => void setTimeout(run, ms),
}: SurveyModalProps) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  // The event is sent at the press, not on arrival, so it counts even if the parent clears the
  // booked navigation during the 300 ms.
  const start = () => {
    setModalVisible(false);
    tracker(EDUCATION_EVENT.educationSurveyNow);
    schedule(() => navigate(EDUCATION_ROUTES.Survey), SURVEY_OPEN_DELAY_MS);
  };
  // Nothing is stored here about the postponement, so whether the pop-up comes back is up to the
  // parent.
  const later = () => {
    setModalVisible(false);
    tracker(EDUCATION_EVENT.educationSurveyLater);
  };
  return (
    <PModal visible={modalVisible} onClose={() => setModalVisible(false)} testID={SURVEY_MODAL_TEST_ID.modal}>
      <View style={styles.body}>
        <IMG_EDU_SURVEY size={120} />
        <Text style={styles.title}>{t('education.survey.modalTitle')}</Text>
        <Text style={styles.text}>{t('education.survey.modalDesc')}</Text>
        <PButton testID={SURVEY_MODAL_TEST_ID.open} label={t('education.survey.modalMainBtn')} onPress={start} />
        <PButton
          type="text"
          testID={SURVEY_MODAL_TEST_ID.close}
          label={t('education.survey.modalCloseBtn')}
          onPress={later}
        />
      </View>
    </PModal>
  );
}
SurveyModal.displayName = 'SurveyModal';

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 16 },
  title: { fontWeight: '700', fontSize: 18, color: 'black', textAlign: 'center' },
  text: { fontSize: 14, color: colors.MUTED_TEXT, textAlign: 'center' },
});
