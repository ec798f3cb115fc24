import { EWADisbursementContactModal } from '@/features/ewa';

/** Where to turn when a payout goes wrong: the same support dialog as a withdrawal's. */
export function ContactUsModal({ visible, setVisible }: { visible: boolean; setVisible: (v: boolean) => void }) {
  return <EWADisbursementContactModal visible={visible} setVisible={setVisible} />;
}
