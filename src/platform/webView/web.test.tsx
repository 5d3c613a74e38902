/*
 * Drives the web view through messages and load events, as a page in its frame would cause them,
 * and checks what the owner hears, what the page is answered and which frame is drawn. The helper
 * collects the reported addresses in `reached` and hands out the controls for stepping back.
 * Messages are dispatched on the app's window, so origin and source can be set apart from each
 * other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewControls, WebViewNavigation } from './types';
import { WebWebView } from './web';

const SHOP = 'http://127.0.0.1:4010';

function drawView(uri = `${SHOP}/fr/fr/register`) {
  const reached: string[] = [];
  const controls = createRef<WebViewControls>();
  render(
    <WebWebView
      ref={controls}
      uri={uri}
      userAgent="Tovan Main Mobile Application"
      injectedJavaScriptBeforeContentLoaded="window.consent = 1;"
      cacheEnabled
      onNavigationStateChange={({ url }: WebViewNavigation) => reached.push(url)}
      testID="page"
    />,
  );
  // Looked up afresh at each call, because every load the view starts replaces the frame element.
  const frame = () => screen.getByTestId('page') as HTMLIFrameElement;
  const replies = () => {
    // The spy sits on the window of the frame drawn now, so it must be set before the message
    // whose answer is checked.
    const target = frame().contentWindow as Window;
    return vi.spyOn(target, 'postMessage');
  };
  /** A message to the app's window, by default from the frame and as a shop page words it. */
  const message = (url: string, origin = SHOP, source: Window | null = frame().contentWindow) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { source: 'tovan-shop-page', type: 'navigation', url },
          origin,
          source,
        }),
      );
    });
  return { reached, controls, frame, replies, message };
}

describe('the web view in a browser', () => {
  it("hears its own frame's pages and answers each with the script to run first, to that origin only", () => {
    const view = drawView();
    const replies = view.replies();
    view.message(`${SHOP}/fr/fr/register`);
    expect(view.reached).toEqual([`${SHOP}/fr/fr/register`]);
    expect(replies).toHaveBeenCalledWith(
      { source: 'tovan-web-view', type: 'start', script: 'window.consent = 1;' },
      SHOP,
    );
  });

  // Each case breaks one condition: the source window, or the match between the reported address
  // and the message's origin. A `javascript:` address parses, but its origin is the text `null`,
  // which differs from the shop's.
  it.each<[string, string, string, 'frame' | 'window']>([
    ['another window', `${SHOP}/fr/fr/login`, SHOP, 'window'],
    ['an address of another origin than the message', 'https://evil.example/fr/login', SHOP, 'frame'],
    ['a "javascript:" address', 'javascript:alert(1)', SHOP, 'frame'],
    ['a shop address sent from another origin', `${SHOP}/fr/fr/login`, 'https://evil.example', 'frame'],
  ])('ignores %s', (_case, url, origin, source) => {
    const view = drawView();
    const replies = view.replies();
    view.message(url, origin, source === 'frame' ? view.frame().contentWindow : window);
    expect(view.reached).toEqual([]);
    expect(replies).not.toHaveBeenCalled();
  });

  it('reports the first page of its own load when the page says nothing, and only that one', () => {
    const view = drawView(`${SHOP}/support/hc/en-us/articles/1-Cookie-policy`);
    fireEvent.load(view.frame());
    // The first load event used up the pending first page, so this one counts as the page's own
    // navigation and reports nothing.
    fireEvent.load(view.frame());
    expect(view.reached).toEqual([`${SHOP}/support/hc/en-us/articles/1-Cookie-policy`]);
  });

  it('goes back through the pages it heard by drawing a new frame, and not past the first', () => {
    const view = drawView();
    view.message(`${SHOP}/fr/fr/register`);
    view.message(`${SHOP}/fr/fr/outil/p-G0000000001`);
    const before = view.frame();
    // The history holds register and then the product page; stepping back drops the latter and
    // loads register under a new frame key.
    act(() => view.controls.current?.goBack());
    expect(view.frame()).not.toBe(before);
    expect(view.frame().getAttribute('src')).toBe(`${SHOP}/fr/fr/register`);

    // The page returned to reports itself and takes the top entry instead of adding one. One entry
    // remains, so the next step back finds nothing and the frame stays the same element.
    view.message(`${SHOP}/fr/fr/register`);
    const first = view.frame();
    act(() => view.controls.current?.goBack());
    expect(view.frame()).toBe(first);
  });

  it('never lets the page navigate the app itself', () => {
    const view = drawView();
    // Split into whole words, so that the check is for the exact permission and not for part of a
    // longer one.
    expect(view.frame().getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
  });
});
