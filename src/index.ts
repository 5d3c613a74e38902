import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appRegistration } from './app/appRegistration';

AppRegistry.registerComponent(appRegistration.name, () => App);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
