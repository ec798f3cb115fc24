import { AppRegistry } from 'react-native';
import './i18n';
import { APP_NAME } from './app/appInfo';
import { App } from './app/App';
import { previewFromLocation } from './app/preview';
import { firstScreenReady } from './app/launch/firstScreen';
import { startNetworkCheck } from './core/hooks/useNetwork';

const preview = previewFromLocation(window.location.search);
const Root = preview ?? App;

AppRegistry.registerComponent(APP_NAME, () => Root);
const run = () => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
// The stored state and the texts load meanwhile; the gates would draw nothing before anyway.
if (preview) run();
else {
  startNetworkCheck();
  void firstScreenReady().then(run);
}
