import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
// The Bengali face is fetched only by a page that draws Bengali letters; the brand face
// follows the first frame (`loadBrandFace`).
import '@/assets/fonts/bengali.css';
import { startWithWelcomeTexts } from '@/i18n';
import { followSettingsLanguage } from '@/core/utils/language';
import { APP_NAME } from '@/app/appInfo';
import { App } from '@/app/App';
import { previewFromLocation } from '@/app/preview';
import {
  firstScreenReady,
  prefetchFirstScreen,
  readHomeAhead,
  startsSignedIn,
  whenRestored,
} from '@/app/launch/firstScreen';
import { opensOnHome } from '@/app/navigation/webLinking';
import { persistor, store } from '@/app/store';
import { startNetworkCheck } from '@/core/hooks/useNetwork';
import { loginStateFromStore } from '@/core/services/pushNotification';
import { dropEWAHomeReads, startEWAHomeReads } from '@/features/ewa/start';

const preview = previewFromLocation(window.location.search);
const Root = preview ?? App;

AppRegistry.registerComponent(APP_NAME, () => Root);
// As a transition the first render is time-sliced: it yields to the browser every few
// milliseconds instead of holding the main thread for the whole tree.
const run = () =>
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  });
// The stored state and the texts load meanwhile; the gates would draw nothing before anyway.
if (preview) run();
else {
  // Runs before the stored language has been read, so the start's first read is already
  // Welcome's rows alone.
  const signedInStart = startsSignedIn();
  if (!signedInStart) startWithWelcomeTexts();
  // The user's record names the interface language; the device keeps a copy for the next start.
  followSettingsLanguage();
  // A signed-in start checks the network at once, beside the home's first reads; Welcome's own
  // listeners start the check after its first frame, so no request of it races the start's scripts.
  const connected = signedInStart ? startNetworkCheck() : undefined;
  let ahead: Promise<void> | undefined;
  if (connected && opensOnHome(`${window.location.pathname}${window.location.search}`)) {
    const signedIn = loginStateFromStore(store.getState);
    ahead = readHomeAhead({
      restored: () => whenRestored(persistor),
      connected,
      signedIn,
      start: () => startEWAHomeReads(store.dispatch, signedIn),
      drop: dropEWAHomeReads,
    }).catch(() => undefined);
  }
  void firstScreenReady(prefetchFirstScreen(signedInStart), 3000, ahead).then(run);
}
