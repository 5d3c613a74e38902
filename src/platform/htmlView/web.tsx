/*
 * Draws sanitised HTML in a plain element inside a View and reports presses on its links to the
 * caller. Rendering makes sure the shared style sheet is in the page and sanitises the text.
 * Clicks bubble to one handler on the wrapping element, which finds the link, stops the browser
 * and passes on an accepted address.
 */
import { useMemo, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { sanitizeHtml, webAddressOf } from './sanitizeHtml';
import type { HtmlViewProps } from './types';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * Every selector in the sheet starts with this class, which keeps the rules off the rest of the
 * page.
 */
const CLASS_NAME = 'tovan-html';

// Rules for the elements inside the text, which inline styles cannot reach; written once per page.
const SHEET = `
.${CLASS_NAME} { font-family: 'TovanMC-Regular', sans-serif; font-size: 14px; line-height: 20px; color: ${PRIMARY.QUON_COLOR_BLUE_950}; overflow-wrap: anywhere; }
.${CLASS_NAME} p, .${CLASS_NAME} ul, .${CLASS_NAME} ol, .${CLASS_NAME} table, .${CLASS_NAME} blockquote { margin: 0 0 8px; }
.${CLASS_NAME} ul, .${CLASS_NAME} ol { padding-left: 20px; }
.${CLASS_NAME} strong, .${CLASS_NAME} b, .${CLASS_NAME} h1, .${CLASS_NAME} h2, .${CLASS_NAME} h3, .${CLASS_NAME} h4, .${CLASS_NAME} h5, .${CLASS_NAME} h6, .${CLASS_NAME} th { font-family: 'TovanMC-Bold', sans-serif; font-weight: normal; }
.${CLASS_NAME} h1, .${CLASS_NAME} h2, .${CLASS_NAME} h3, .${CLASS_NAME} h4, .${CLASS_NAME} h5, .${CLASS_NAME} h6 { font-size: 16px; margin: 0 0 8px; }
.${CLASS_NAME} a[href] { color: ${PRIMARY.QUON_COLOR_BLUE_700}; text-decoration: underline; cursor: pointer; }
.${CLASS_NAME} td, .${CLASS_NAME} th { border: 1px solid ${GREY.QUON_COLOR_NEUTRAL_200}; padding: 4px; }
.${CLASS_NAME} > :last-child { margin-bottom: 0; }
`;

/**
 * Shared by all views on the page; the sheet stays in place when a view unmounts.
 */
let sheetWritten = false;
function writeSheet(): void {
  // Without a document the flag stays false, so a later call that has one can still write the
  // sheet.
  if (sheetWritten || typeof document === 'undefined') return;
  const element = document.createElement('style');
  element.textContent = SHEET;
  document.head.appendChild(element);
  sheetWritten = true;
}

/** The browser draws the sanitised text itself; link presses are caught before it follows them. */
export function WebHtmlView({ html, onLinkPress, style, testID }: HtmlViewProps) {
  writeSheet();
  // Sanitising runs again only when the HTML changes, not when a new handler or style is passed.
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    // closest can climb past this view, so a link wrapped around the whole view is left alone.
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // This comes before the address check, so a refused address is not followed either.
    event.preventDefault();
    // The attribute is read as written: the href property would resolve "/a" against the page and
    // make it look like a web address.
    const address = webAddressOf(anchor.getAttribute('href'));
    if (address !== undefined) onLinkPress?.(address);
  };

  return (
    <View style={[styles.container, style]}>
      <div className={CLASS_NAME} data-testid={testID} onClick={onClick} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignSelf: 'stretch' } });
