import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PButton } from '../../../app/components/buttons/PButton';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui/Text';
import { EWA_ROUTES } from '../routes';

export interface EWADisbursementPendingProps {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  isSuccessDisburse: boolean;
  isFailedDisburse: boolean;
  refetch: () => unknown;
}

/**
 * The pending-withdrawal screen that owns the tab while a result is due; the withdrawal
 * feature gives it its polling and texts. It moves on as soon as the result is known.
 */
export function EWADisbursementPending({
  navigate,
  isSuccessDisburse,
  isFailedDisburse,
  refetch,
}: EWADisbursementPendingProps) {
  const { t } = useTranslation();
  useEffect(() => {
    if (isSuccessDisburse) navigate(EWA_ROUTES.EWADisbursementSuccess);
    else if (isFailedDisburse) navigate(EWA_ROUTES.EWADisbursementFailed);
  }, [isSuccessDisburse, isFailedDisburse, navigate]);
  return (
    <View testID="ewa_disbursement_pending" style={styles.root}>
      <Text type="title" center>
        {EWA_ROUTES.EWADisbursementPending}
      </Text>
      <View style={styles.refresh}>
        <PButton
          testID="btn_ewa_pending_refresh"
          type="text"
          label={t('btn.refreshPage')}
          onPress={() => void refetch()}
        />
      </View>
    </View>
  );
}

EWADisbursementPending.displayName = 'EWADisbursementPending';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refresh: { marginTop: 16 },
});
