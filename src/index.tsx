import { AppRegistry } from 'react-native';
import './i18n';
import { APP_NAME } from './app/appInfo';
import { RootPlaceholder } from './app/RootPlaceholder';
import { previewFromLocation } from './app/preview';

const Root = previewFromLocation(window.location.search) ?? RootPlaceholder;

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
