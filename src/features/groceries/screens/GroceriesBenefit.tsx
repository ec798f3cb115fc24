/*
 * Shows the landing page of the groceries subscription: a header picture, three benefits and a
 * button into the package list. Opening it reports one event and starts the display trace. There
 * are two ways out: closing only navigates, while the button first records in the store that the
 * benefits were seen and then moves on. The wording goes through the Indonesian translator,
 * whatever the interface language.
 */
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/state/store';
import { useNavigation } from '@react-navigation/native';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { PImage } from '@/kit/theme/PImage';
import { settings } from '@/core/config/settings';
import { AppHeader } from '@/core/components/AppHeader/AppHeader';
import { useViewDimension } from '@/core/hooks/useViewDimension';
import { trackEvent } from '@/core/services/insider';
import { navigateHome } from '@/core/utils/navigation';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { GROCERIES_EVENT } from '../events';
import { useDisplayTrace, useIndonesian } from '../hooks';
import { GROCERIES_ROUTES } from '../routes';
import { setGroceriesViewBenefit } from '../state/actions';
import { currentPage } from '@/core/utils/page';

/**
 * The id is part of the text keys: '2' reads 'groceries.benefit.title.2' and
 * 'groceries.benefit.description.2'. A new entry therefore needs both keys in the language
 * records, and its icon must be a name that Icon knows.
 */
const BENEFITS = [
  { id: '1', icon: 'discount' },
  { id: '2', icon: 'thumb' },
  { id: '3', icon: 'star' },
] as const;

const isWeb = Platform.OS === 'web';
/**
 * A function rather than a constant, so the asset host is read on each call and not frozen at
 * import. With no host set the uri is '/images/groceries_landing.png', which a browser resolves
 * against the page's own origin.
 */
export const landingPicture = () => ({ uri: `${settings.assetHost ?? ''}/images/groceries_landing.png` });

export function GroceriesBenefit() {
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useCustomNavigation();
  // The library's own navigation object is needed beside the custom one because close asks it
  // whether anything lies beneath this page.
  const navigation = useNavigation();
  // Opened from a link with nothing beneath it, closing lands on the home.
  const close = () => (navigation.canGoBack() ? goBack() : navigateHome());
  const { safeContentHeight } = useViewDimension();
  useDisplayTrace('GroceriesBenefit');
  const opened = useRef(false);
  useEffect(() => {
    // React's strict mode can run a mount effect twice in development; the ref outlives the second
    // run and keeps the opening to one event.
    if (opened.current) return;
    opened.current = true;
    trackEvent({ window: currentPage(), eventName: GROCERIES_EVENT.OPEN_BENEFIT });
  }, []);

  const start = () => {
    // Recorded before leaving for the list. This is the one place on the page that sets the flag,
    // so any other way out keeps the benefits as the first stop.
    setGroceriesViewBenefit(dispatch);
    navigate(GROCERIES_ROUTES.GroceriesPackageList);
  };

  // The minimum height makes short content fill the view, and space-between then pushes the button
  // to the bottom. Longer content grows past it and scrolls, with the button after the last
  // benefit.
  return (
    <ScrollView contentContainerStyle={[styles.scroll, { minHeight: safeContentHeight - 1 }]}>
      <View>
        <PImage
          source={landingPicture()}
          width={isWeb ? '100%' : 400}
          height={isWeb ? 340 : 312}
          style={styles.picture}
        />
        <View style={styles.header}>
          {/* Closing only leaves: the page stays the first stop until "Get Started" is pressed. */}
          <AppHeader onlyBack isDismissIcon onBackPressed={close} />
        </View>
      </View>
      <View style={styles.body}>
        <Text testID="txt-groceries-benefit-title" type="display" bottom={8}>
          {tId('groceries.benefit.title')}
        </Text>
        <Text testID="txt-groceries-benefit-subtitle" type="body" color="black-80" bottom={16}>
          {tId('groceries.benefit.subtitle')}
        </Text>
        {BENEFITS.map(({ id, icon }) => (
          <View key={id} testID={`btn-groceries-benefit-item-${id}`} style={styles.row}>
            <View testID="icon-groceries-benefit" style={styles.iconHolder}>
              <Icon name={icon} size={20} color="blue-100" />
            </View>
            <View style={styles.rowText}>
              <Text type="body" weight="700">
                {tId(`groceries.benefit.title.${id}`)}
              </Text>
              <Text type="body-small" color="black-80" numberOfLines={4}>
                {tId(`groceries.benefit.description.${id}`)}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <PButton testID="btn-groceries-benefit" label={tId('groceries.benefit.title.btn')} onPress={start} />
      </View>
    </ScrollView>
  );
}

GroceriesBenefit.displayName = 'GroceriesBenefit';
export default GroceriesBenefit;

/**
 * The header is laid over the picture by absolute position, so it takes no height of its own. The
 * icon holder's radius is half its 40 by 40 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between', backgroundColor: Colors['white-100'] },
  picture: { resizeMode: 'cover' },
  header: { position: 'absolute', top: 0, left: 16, right: 16 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 16 },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors['blue-10'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  footer: { padding: 16 },
});
