import { createContext } from 'react';
import { HtmlView, type HtmlViewComponent } from '../../../platform/htmlView';
import { linking, type LinkOpener } from '../../../platform/linking';

/** What the product stack's screens use of the device beyond the store; tests provide fakes. */
export interface ProductPageServices {
  linking: LinkOpener;
  HtmlView: HtmlViewComponent;
}

export const ProductPageServicesContext = createContext<ProductPageServices>({ linking, HtmlView });
