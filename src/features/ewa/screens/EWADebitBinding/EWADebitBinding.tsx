/*
 * Shows the web page whose address is built from the route's auth code, and watches the addresses
 * the view reports. An address from which linkingOutcomeOf reads an outcome leads on to the
 * linking result with that outcome; other addresses change nothing here.
 */
import { useCallback, useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StaticContent } from '@/core/components/content/StaticContent';
import type { WebViewNavigation } from '@/platform/webView/types';
import { getAyoconnectUrl } from '@/core/utils/smallUtils';
import { linkingOutcomeOf } from '../../linking/logic';
import { linkingResultAddress } from '../../linking/redirect';
import { EWA_ROUTES, type EWAParamList } from '../../routes';

/** The provider's card-binding page; its last address says how the binding ended. */
export function EWADebitBinding({
  navigation,
  route,
}: NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWADebitBinding>) {
  // A missing or non-string code becomes an empty string, so getAyoconnectUrl is called with a
  // string in each case.
  const authCode = typeof route.params?.authCode === 'string' ? route.params.authCode : '';
  const url = useMemo(() => getAyoconnectUrl(authCode), [authCode]);
  const allowedAddress = useMemo(() => linkingResultAddress(), []);

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      // Undefined means the address holds no outcome; the strict comparison lets a falsy outcome
      // through as well.
      const boundStatus = linkingOutcomeOf(address);
      // The view reports one redirect more than once; navigating returns to the open result.
      if (boundStatus !== undefined) navigation.navigate(EWA_ROUTES.AccountLinkingResult, { boundStatus });
    },
    [navigation],
  );

  return (
    <StaticContent
      title=""
      url={url}
      withHeader
      withBack
      withTitleFixed={false}
      startInLoadingState
      enableHorizontalScroll
      allowedAddress={allowedAddress}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

EWADebitBinding.displayName = 'EWADebitBinding';

export default EWADebitBinding;
