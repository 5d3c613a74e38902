import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appRegistration } from './app/appRegistration';
import { KitPage } from './showcase/KitPage';

// "#kit" opens the component kit on its own, without the store: a development page.
const root = window.location.hash === '#kit' ? KitPage : App;

AppRegistry.registerComponent(appRegistration.name, () => root);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
