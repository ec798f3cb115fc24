/*
 * Draws the waiting view as one centred column: a wallet icon, a spinner and a chevron, stacked
 * from top to bottom. It takes no props, holds no state and starts no work, so it stays up until
 * its parent renders something else.
 */
import { StyleSheet, View } from 'react-native';
import { Container } from '@/core/components/Container/Container';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/tokens';

/** Shown while a withdrawal is being submitted; the submitting screen replaces it. */
export function EWADisbursementInProgress() {
  return (
    <Container disableHeaderSpace useScrollView={false}>
      <View testID="view_disbursement_in_progress" style={styles.column}>
        <View testID="img_disbursement_wallet" style={styles.wallet}>
          <Icon name="pelora-filled" size={72} color={colors.LINK_BLUE} />
        </View>
        <View testID="img_disbursement_arrow" style={styles.arrow}>
          <ActivityIndicator />
        </View>
        <View testID="img_disbursement_transfer" style={styles.transfer}>
          <Icon name="chevron-right" size={56} color={colors.LINK_BLUE} />
        </View>
      </View>
    </Container>
  );
}

/**
 * The fixed boxes keep the layout steady whatever size their content has. The 72-point icon leaves
 * 15 points at each side of its 102 by 88 box and 8 above and below, and the three boxes stack to
 * 88 + 176 + 80 = 344 points.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wallet: { width: 102, height: 88, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 312, height: 176, alignItems: 'center', justifyContent: 'center' },
  transfer: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
});
