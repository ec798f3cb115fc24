import { Platform } from 'react-native';
import { trackEvent } from '@/core/services/insider';
import { openLinkingUrl } from '@/core/utils/linking';
import type { CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { GROCERIES_EVENT } from '../events';
import { GROCERIES_ROUTES } from '../routes';
import { setSelectedGroceriesPackage } from '../state/actions';
import type { GroceriesDispatch, SelectedGroceriesPackage } from '../state/types';
import { currentPage } from '@/core/utils/page';

export const sendPackageSelected = (selected: SelectedGroceriesPackage | undefined) =>
  trackEvent({
    window: currentPage(),
    eventName: GROCERIES_EVENT.SELECTED_PACKAGE,
    params: {
      package_name: selected?.packageName,
      package_value: selected?.price,
      source_page: selected?.sourcePage,
    },
  });

/**
 * Shows a package's document: on the web build the address opens outside the app (the link
 * opener refuses anything but http(s)); on phones the document page opens.
 */
export function openPackageDocument(
  record: SelectedGroceriesPackage,
  dispatch: GroceriesDispatch,
  navigate: CustomNavigation['navigate'],
  history: boolean,
) {
  setSelectedGroceriesPackage(record, dispatch);
  if (Platform.OS === 'web') {
    void openLinkingUrl({ url: record.url ?? '' });
    return;
  }
  navigate(GROCERIES_ROUTES.GroceriesDetailViewer, { history });
}
