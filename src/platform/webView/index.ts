import { createElement } from 'react';
import { View } from 'react-native';
import type { WebViewAdapterProps, WebViewFacility } from './types';

export type * from './types';
export { isAllowedMessageOrigin, isAllowedNavigation, originOf } from './navigation';

/**
 * Phones: the embedded web view belongs here (origin allow-list, script switch, scroll,
 * load-end and navigation callbacks, the script injected after each load and the page's
 * messages, passed on only from the allowed origins). Until the native web-view module is added it draws
 * an empty frame and reports the load as ended, so the screens around it do not wait.
 */
function NativeWebViewPlaceholder({ style, testID, onLoadEnd }: WebViewAdapterProps) {
  return createElement(View, { style: [{ flex: 1 }, style], testID, onLayout: () => onLoadEnd?.() });
}

export const webView: WebViewFacility = { kind: 'native', View: NativeWebViewPlaceholder };
