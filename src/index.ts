// First, so that the chunks the launch needs are on their way while the rest is evaluated.
import './app/startup/launchHeadStart';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appRegistration } from './app/appRegistration';
import { loadBuiltInTable } from './i18n/DefaultLocales';
import { L10n } from './i18n/L10n';

const rootTag = document.getElementById('root');

// "#kit" opens the component kit on its own, without the app's store: a development page, in
// English, loaded only when asked for.
if (window.location.hash === '#kit') {
  void Promise.all([import('./showcase/KitPage'), loadBuiltInTable('EN')]).then(([{ KitPage }, english]) => {
    L10n.registerLocales([{ EN: english }]);
    L10n.setLocale('EN');
    AppRegistry.registerComponent(appRegistration.name, () => KitPage);
    AppRegistry.runApplication(appRegistration.name, { rootTag });
  });
} else {
  AppRegistry.registerComponent(appRegistration.name, () => App);
  AppRegistry.runApplication(appRegistration.name, { rootTag });
}
