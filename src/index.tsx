import { AppRegistry } from 'react-native';
import './i18n';
import { APP_NAME } from './app/appInfo';
import { App } from './app/App';
import { previewFromLocation } from './app/preview';
import { prefetchFirstScreen } from './app/launch/firstScreen';

const preview = previewFromLocation(window.location.search);
if (!preview) void prefetchFirstScreen();
const Root = preview ?? App;

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
