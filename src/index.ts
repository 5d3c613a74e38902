// First, so that the chunks the launch needs are on their way while the rest is evaluated.
import './app/startup/launchHeadStart';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appRegistration } from './app/appRegistration';
import { loadBuiltInTable } from './i18n/DefaultLocales';
import { L10n } from './i18n/L10n';

const rootTag = document.getElementById('root');

function run(root: () => React.ComponentType): void {
  AppRegistry.registerComponent(appRegistration.name, root);
  AppRegistry.runApplication(appRegistration.name, { rootTag });
}

// "#cards" (development builds only): real search results of the signed-in session drawn as product cards.
const ShopCardsPage = __DEV__ ? lazy(() => import('./showcase/shopCards/ShopCardsPage')) : null;
const ShopCardsRoot = () =>
  createElement(Suspense, { fallback: null }, ShopCardsPage && createElement(ShopCardsPage));

// "#kit" opens the component kit on its own, without the app's store: a development page, in
// English, loaded only when asked for.
if (window.location.hash === '#kit') {
  void Promise.all([import('./showcase/KitPage'), loadBuiltInTable('EN')]).then(([{ KitPage }, english]) => {
    L10n.registerLocales([{ EN: english }]);
    L10n.setLocale('EN');
    run(() => KitPage);
  });
} else if (ShopCardsPage !== null && window.location.hash.startsWith('#cards')) {
  run(() => ShopCardsRoot);
} else {
  run(() => App);
}
