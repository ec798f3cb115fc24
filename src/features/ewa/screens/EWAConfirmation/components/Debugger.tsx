import { environment } from '@/core/config/environment';
import { Text } from '@/ui/Text';

/** A line of the value under test on staging and release-candidate builds; nothing elsewhere. */
export function Debugger({ val }: { val: unknown }) {
  if (!environment.isStagingENV && !environment.isRcENV) return null;
  return (
    <Text testID="text_ewa_confirmation_debugger" size={12}>
      {`DEBUG: ${JSON.stringify(val ?? '')}`}
    </Text>
  );
}
