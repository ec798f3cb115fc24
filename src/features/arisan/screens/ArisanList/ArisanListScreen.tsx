/*
 * Renders the arisan list: a gradient band, the accessible amount and below it one area chosen by
 * status. The data comes from `useArisanList`, which also loads on focus and navigates away, so
 * the screen holds no state of its own and only maps the returned values to views. The amount and
 * the area fill in from the same answer, each with its own skeleton until then.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/tokens';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { PImage } from '@/kit/theme/PImage';
import { Gradient } from '@/ui/Gradient';
import { Text } from '@/ui/Text';
import { TOPLES_ARISAN } from '../../pictures';
import {
  ArisanDisabled,
  ArisanItem,
  ArisanListLoadingPlaceholder,
  ArisanNotStarted,
  InsufficientEwaBalance,
  UserDisabled,
  UserInProbation,
} from './parts';
import { useArisanList } from './useArisanList';

/**
 * The two stops of the title band, passed to Gradient as a readonly tuple.
 */
export const LIST_BAND = [colors.BLUE_600, colors.BLUE] as const;

export function ArisanListScreen() {
  const { t } = useTranslation();
  const { arisanDay, arisanList, arisanStatus, maxAccessibleIncome } = useArisanList();
  // Called in the JSX as a plain function, not mounted as a component, so the new closure on each
  // render does not remount the cards.
  const area = () => {
    switch (arisanStatus) {
      case 'arisan_not_started':
        return <ArisanNotStarted date={arisanDay} />;
      case 'arisan_disabled':
        return <ArisanDisabled />;
      case 'ewa_below_threshold':
        return <InsufficientEwaBalance />;
      case 'user_disabled':
        return <UserDisabled />;
      case 'user_in_probation':
        return <UserInProbation />;
      case 'eligible':
        // An eligible answer with no groups gives an empty array, so nothing is drawn under the
        // label.
        return arisanList.map((group) => <ArisanItem key={String(group.id)} data={group} />);
      // Catches undefined before the first answer, in_arisan while the hook moves the member on,
      // and a status with no case above.
      default:
        return <ArisanListLoadingPlaceholder />;
    }
  };
  return (
    <ScreenContainer testID="screen-arisan-list" styleContainer={styles.screen}>
      <Gradient colors={LIST_BAND} direction="horizontal" style={styles.band} testID="arisan-list-band">
        <Text weight="700" size={16} color={colors.WHITE} style={styles.flex}>
          {t('arisan.list.title')}
        </Text>
        <PImage source={TOPLES_ARISAN} width={72} height={72} />
      </Gradient>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={12}>{t('arisan.list.availableAmount')}</Text>
        <View style={styles.pill}>
          {maxAccessibleIncome === undefined ? (
            <View testID="arisan-list-amount-skeleton" style={styles.skeleton} />
          ) : (
            <Text testID="txt-arisan-list-amount" weight="700" color={colors.BLUE}>
              {maxAccessibleIncome}
            </Text>
          )}
        </View>
        <Text weight="700" top={16} bottom={8}>
          {t('arisan.list.label')}
        </Text>
        {area()}
      </ScrollView>
    </ScreenContainer>
  );
}

ArisanListScreen.displayName = 'ArisanList';

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.BACKGROUND_COOL_GREY },
  band: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  content: { padding: 16 },
  pill: { backgroundColor: colors.WHITE, borderRadius: 24, paddingVertical: 8, paddingHorizontal: 16, marginTop: 6 },
  skeleton: { height: 16, width: 120, borderRadius: 4, backgroundColor: colors.BLACK_50 },
  flex: { flex: 1 },
});
