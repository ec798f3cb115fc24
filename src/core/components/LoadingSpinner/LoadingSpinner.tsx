import { Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/store';
import { useNetwork } from '../../hooks/useNetwork';
import { getLoadingSelector } from '../../state/core/selectors';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { horizontalScale, verticalScale } from '@/ui/scale';
import { kitColors } from '@/ui/tokens';

export interface LoadingSpinnerProps {
  /** Shows the overlay also while the loading flag is clear (still only online). */
  customLoading?: boolean;
}

/** Shown only while online, and while loading. */
export function isSpinnerShown(isConnected: boolean | null | undefined, loading: unknown, customLoading = false) {
  return isConnected === true && (customLoading || Boolean(loading));
}

const noop = () => undefined;

/** The app-wide loading overlay: takes every touch while it shows. */
export function LoadingSpinner({ customLoading = false }: LoadingSpinnerProps) {
  const loading = useAppSelector(getLoadingSelector);
  const { isConnected } = useNetwork();
  const shown = isSpinnerShown(isConnected, loading, customLoading);
  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      // Not cancelable: the back button does nothing while it shows.
      onRequestClose={noop}
    >
      <View testID="loading_spinner" style={styles.overlay}>
        <View style={styles.box}>
          <ActivityIndicator size="large" animating color={kitColors.solidBlue} />
        </View>
      </View>
    </Modal>
  );
}

LoadingSpinner.displayName = 'LoadingSpinner';

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  box: {
    width: horizontalScale(100),
    height: verticalScale(100),
    borderRadius: 24,
    backgroundColor: kitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
