import type { EWAPayoutSectionProps } from './EWAPayoutSection';

/** The Bangladesh payout block: built with the Bangladesh payouts; nothing until then. */
export function EWAPayoutSectionBD(_props: EWAPayoutSectionProps) {
  return null;
}
EWAPayoutSectionBD.displayName = 'EWAPayoutSection';
