import { AppRegistry } from 'react-native';
import './i18n';
import { APP_NAME } from './app/appInfo';
import { RootPlaceholder } from './app/RootPlaceholder';

AppRegistry.registerComponent(APP_NAME, () => RootPlaceholder);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
