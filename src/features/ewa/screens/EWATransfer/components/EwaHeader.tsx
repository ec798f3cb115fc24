/*
 * Draws the top row of the home: the logo, an optional history button, and the profile and
 * notification buttons, each of which navigates to its own screen. The menu flags decide whether
 * history appears at all, and the walkthrough flags together with loading decide whether it is
 * wrapped in a tour zone.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { usePeloraFeatureFlag, type ActiveMenu } from '@/kit/hooks/usePeloraFeatureFlag';
import { colors } from '@/ui/tokens';
import { IMG_PELORA_HEADER } from '@/core/components/shared/kitImages';
import { IconButton } from '@/ui/IconButton';
import { useTourGuideContext } from '@/core/components/tourGuide';
import { VATourZone } from '../../../tour/useVAIntroductionTour';
import { TEST_ID } from '../../../constants';
import { useEWAFlag } from '../../../hooks/useEWAFlag';

const HISTORY_MIN_MENUS = 6;

/** The history button shows for a broad menu only: history on and at least six of the nine menus. */
export function showHistoryButton(activeMenu: Partial<ActiveMenu>): boolean {
  // History counts towards its own threshold, so it needs five other menus. History plus five
  // others gives 6 and shows; history plus four gives 5 and hides; seven menus without history
  // also hide it. Values other than true are not counted, which lets a partial menu through.
  const on = Object.values(activeMenu).filter((flag) => flag === true).length;
  return activeMenu.history === true && on >= HISTORY_MIN_MENUS;
}

function EwaHeaderView({ loading = false }: { loading?: boolean }) {
  const { navigate } = useCustomNavigation();
  const { activeMenu } = usePeloraFeatureFlag();
  const { tourGuideProviderConfig, setTourGuideProviderConfig } = useTourGuideContext();
  const { EWA_WALKTHROUGH_FLAG } = useEWAFlag();
  // All three conditions must hold: the other tour is not available, loading is over and this tour
  // is due. During loading the button is therefore drawn plain, without a tour step attached.
  const withTour = !EWA_WALKTHROUGH_FLAG.isEWATourAvailable && !loading && EWA_WALKTHROUGH_FLAG.isShowVATour;
  // Built once and placed in exactly one of the two branches below, so the wrapped and the plain
  // button cannot drift apart or appear together. Switching branches mounts the button anew,
  // because its parent in the tree changes.
  const historyButton = (
    <IconButton
      testID={TEST_ID.history}
      label="History"
      style={styles.button}
      onPress={() => navigate('HistoryList')}
      name="history"
      size={24}
      color={colors.BLACK_80}
    />
  );
  return (
    <View testID={TEST_ID.header} style={styles.row}>
      <Image source={IMG_PELORA_HEADER} style={styles.logo} resizeMode="contain" />
      <View style={styles.actions}>
        {showHistoryButton(activeMenu) && withTour ? (
          <VATourZone
            loading={loading}
            tourGuideProviderConfig={tourGuideProviderConfig}
            setTourGuideProviderConfig={setTourGuideProviderConfig}
            stepOrder={1}
          >
            {historyButton}
          </VATourZone>
        ) : null}
        {showHistoryButton(activeMenu) && !withTour ? historyButton : null}
        <IconButton
          testID={TEST_ID.profile}
          label="Profile"
          style={styles.button}
          onPress={() => navigate('Profile')}
          name="account"
          size={24}
          color={colors.BLACK_80}
        />
        <IconButton
          testID={TEST_ID.notification}
          label="Notifications"
          style={styles.button}
          onPress={() => navigate('Notification')}
          name="bell"
          size={24}
          color={colors.BLACK_80}
        />
      </View>
    </View>
  );
}

/**
 * Loading is the only prop, so a parent's redraw with the same value is skipped; changes of flags,
 * menu or tour context still come in through the hooks.
 */
export const EwaHeader = memo(EwaHeaderView);
EwaHeader.displayName = 'EwaHeader';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  logo: { width: 88, height: 32 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 10, width: 24, height: 24 },
});
