/*
 * Draws the Lumbara tab in one of two forms. While the app state marks a request as in progress,
 * the in-progress page fills the screen; otherwise a title and one panel, picked by the status
 * from useLumbara, scroll together. Both forms carry the same test id.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { useApp } from '@/kit/state';
import { useLumbara } from '../../hooks/useLumbara';
import { Blackout, CompanyDisabled, LumbaraLoadingPlaceholder, Probation, UserDisabled } from '../../components/panels';
import { LandingPage } from '../../components/LandingPage';
import { LumbaraPage } from '../../components/LumbaraPage';
import { InProgressPage } from '../../components/Disbursement';
import type { LumbaraOffer } from '../../state/types';

/**
 * An empty status, or one without a case such as 'paused', shows the loading placeholder. The
 * status and the data come from the same hook, and only the landing and active-loan pages receive
 * the data.
 */
function Panel({ status, data }: { status: string; data: LumbaraOffer | null }) {
  switch (status) {
    case 'probation':
      return <Probation />;
    case 'ewa_disabled':
    case 'user_disabled':
      return <UserDisabled />;
    case 'company_disabled':
      return <CompanyDisabled />;
    case 'blackout':
      return <Blackout />;
    case 'available':
      return <LandingPage data={data} />;
    case 'funding_received':
      return <LumbaraPage data={data} />;
    default:
      return <LumbaraLoadingPlaceholder />;
  }
}

export function LumbaraScreen() {
  const { state } = useApp();
  const lumbara = useLumbara();
  // Checked before the status, so a running request hides whatever panel the offer would select.
  // The hooks stay above this return because React needs them called in the same order on every
  // render.
  if (state.lumbaraInProgress) {
    return (
      <ScreenContainer testID="screen-lumbara">
        <InProgressPage {...lumbara} />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer testID="screen-lumbara" styleContainer={styles.background}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text weight="700" size={20} top={16}>
          Lumbara Pelora
        </Text>
        <Panel status={lumbara.lumbaraStatus} data={lumbara.lumbaraData} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.BACKGROUND_COOL_GREY },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
});
