import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { VA_ROUTES } from './routes';

/**
 * Opens the road's entry in the root stack. The tab's own stack has a screen of the same
 * name that shows the list at once; navigating from inside the tabs could land there.
 */
export function openVAEntry(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>,
  params: { isFromService?: boolean } = {},
): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.navigate(VA_ROUTES.VAListTemp, params);
}
