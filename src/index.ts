import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { appRegistration } from './app/appRegistration';
import { DefaultLocales } from './i18n/DefaultLocales';
import { L10n } from './i18n/L10n';
import { KitPage } from './showcase/KitPage';

// "#kit" opens the component kit on its own, without the app's store: a development page, in English.
const kitPage = window.location.hash === '#kit';
if (kitPage) {
  L10n.registerLocales([{ EN: DefaultLocales.EN }]);
  L10n.setLocale('EN');
}
// "#cards" (development builds only): real search results of the signed-in session drawn as product cards.
const ShopCardsPage = __DEV__ ? lazy(() => import('./showcase/shopCards/ShopCardsPage')) : null;
const ShopCardsRoot = () =>
  createElement(Suspense, { fallback: null }, ShopCardsPage && createElement(ShopCardsPage));
const cardsPage = ShopCardsPage !== null && window.location.hash.startsWith('#cards');
const root = kitPage ? KitPage : cardsPage ? ShopCardsRoot : App;

AppRegistry.registerComponent(appRegistration.name, () => root);
AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
