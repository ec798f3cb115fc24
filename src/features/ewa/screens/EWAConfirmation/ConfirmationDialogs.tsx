import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PCommonModal, type PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { trackEvent } from '@/core/services/insider';
import i18n from '@/i18n';
import { EWAExitTourModal } from '../../components/tour/EWAExitTourModal';
import { currentPage } from '@/core/utils/page';

/** The agree button's dialog: one at a time, its content set by whoever opens it. */
export function useAgreeDialog() {
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<PCommonModalContent>({});
  const show = useCallback((next: PCommonModalContent) => {
    setContent(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, content, show, close };
}

export function AgreeDialog({ dialog }: { dialog: ReturnType<typeof useAgreeDialog> }) {
  return <PCommonModal visible={dialog.visible} content={dialog.content} />;
}

/** A read of the screen failed: nothing goes on until the user asks for it again. */
export function ReadFailedDialog({ visible, onRetry }: { visible: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <PCommonModal
      visible={visible}
      content={{
        title: i18n.t('error.503-title'),
        description: i18n.t('error.503-desc'),
        button: t('btn.tryAgain'),
        onPress: onRetry,
        titleTestID: 'modal_read_failed_title_ewa',
        buttonTestID: 'modal_read_failed_retry_btn_ewa',
      }}
    />
  );
}

export interface ConfirmationExitTourProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onEWATourStart: () => void;
  dismissTour: () => Promise<unknown>;
  /** After the walkthrough is left for good. */
  onLeft: () => void;
}

/** The walkthrough's exit question: take the tour up again, or leave it for good. */
export function ConfirmationExitTour({
  visible,
  setVisible,
  onEWATourStart,
  dismissTour,
  onLeft,
}: ConfirmationExitTourProps) {
  const resumeTour = useCallback(() => {
    onEWATourStart();
    setVisible(false);
    trackEvent({ window: currentPage(), eventName: 'ewa_walkthrough_claimmyreward' });
  }, [onEWATourStart, setVisible]);
  const leaveTour = useCallback(() => {
    void dismissTour();
    onLeft();
  }, [dismissTour, onLeft]);
  return (
    <EWAExitTourModal
      exitTourModalVisible={visible}
      setExitTourModalVisible={resumeTour}
      handleDismissedTour={leaveTour}
    />
  );
}
