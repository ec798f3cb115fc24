import { useTranslation } from 'react-i18next';
import { PCommonModal } from '../../../app/components/modals/PCommonModal';

/** Where to turn when a payout goes wrong. */
export function ContactUsModal({ visible, setVisible }: { visible: boolean; setVisible: (v: boolean) => void }) {
  const { t } = useTranslation();
  return (
    <PCommonModal
      visible={visible}
      content={{
        title: t('lumbara.status.contactUs'),
        description: t('lumbara.status.notReceived'),
        button: t('btn.close'),
        onPress: () => setVisible(false),
        onClose: () => setVisible(false),
      }}
    />
  );
}
