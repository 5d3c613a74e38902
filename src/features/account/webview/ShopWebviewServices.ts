import { createContext } from 'react';
import { Platform } from 'react-native';
import { openWebViewFile } from '../../../app/documents/openWebViewFile';
import { appSettings } from '../../../config/appSettings';
import { linking } from '../../../platform/linking';
import { SurveyView, type SurveyViewComponent } from '../../../platform/survey';
import { WebView, type WebViewComponent } from '../../../platform/webView';

/** What the shop web view uses of the device beyond the app services. */
export interface ShopWebviewServices {
  WebView: WebViewComponent;
  SurveyView: SurveyViewComponent;
  /** Android only: the view follows the keyboard's height. */
  followsKeyboard: boolean;
  /** Android hands file addresses to the system; the browser build does as Android does. */
  handsFilesToSystem: boolean;
  /** Resolves false when the address was refused or could not be opened. */
  openOutside(url: string): Promise<boolean>;
  openFile(url: string): void;
  survey: { domain: string; token: string };
}

/** The app keeps the default; tests provide the port fakes. */
export const ShopWebviewServicesContext = createContext<ShopWebviewServices>({
  WebView,
  SurveyView,
  followsKeyboard: Platform.OS === 'android',
  handsFilesToSystem: Platform.OS !== 'ios',
  openOutside: (url) => linking.openUrl(url),
  openFile: (url) => openWebViewFile(url),
  survey: { domain: appSettings.hosts.surveyDomain, token: appSettings.survey.token },
});
