/*
 * Shows the document of the selected package and, unless it was opened from the history, a button
 * that takes the package on to the choice of duration. The package comes from the store, not from
 * the route, so it has to be selected before this page opens. The route carries only the history
 * flag.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state/store';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { PDFViewer } from '@/core/components/content/PDFViewer';
import { trackEvent } from '@/core/services/insider';
import { GROCERIES_EVENT } from '../events';
import { useDisplayTrace, useIndonesian } from '../hooks';
import { GROCERIES_ROUTES } from '../routes';
import { getSelectedGroceriesPackageSelector } from '../state/selectors';
import { sendPackageSelected } from './packageChoice';
import type { GroceriesParamList } from '../routes';
import { currentPage } from '@/core/utils/page';

export function GroceriesDetailViewer() {
  const tId = useIndonesian();
  const { navigate, goBack } = useCustomNavigation();
  const route = useRoute<RouteProp<GroceriesParamList, 'GroceriesDetailViewer'>>();
  // Only a real true hides the button; missing params or a string 'true' leave it in place.
  const history = route.params?.history === true;
  // Can be empty, which is why its fields are read with optional chaining here and in the button's
  // handler the record is passed on whole.
  const selected = useAppSelector(getSelectedGroceriesPackageSelector);
  useDisplayTrace('GroceriesDetailViewer');

  // Sent again whenever the record is replaced, also while later pages lie over this one.
  useEffect(() => {
    // Also sent when nothing is selected; the name and value are then undefined.
    trackEvent({
      window: currentPage(),
      eventName: GROCERIES_EVENT.OPEN_DETAIL,
      params: { package_name: selected?.packageName, package_value: selected?.price },
    });
  }, [selected]);

  // The choice is passed on before navigating, with the same record the document was taken from.
  const select = () => {
    sendPackageSelected(selected);
    navigate(GROCERIES_ROUTES.GroceriesPackageDuration);
  };

  // A package without a url hands the viewer an empty source. The viewer also receives goBack, so
  // it can leave the page itself.
  return (
    <Container withBack isDismissIcon containerStyle={styles.body}>
      <View style={styles.document}>
        <PDFViewer source={selected?.url ?? ''} goBack={goBack} />
      </View>
      {!history && (
        <View style={styles.footer}>
          <PButton label={tId('groceries.package.list.btn')} onPress={select} />
        </View>
      )}
    </Container>
  );
}

GroceriesDetailViewer.displayName = 'GroceriesDetailViewer';
export default GroceriesDetailViewer;

/**
 * The document takes the height that is left, and the footer keeps its own; without the footer the
 * document fills the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  document: { flex: 1 },
  footer: { padding: 16 },
});
