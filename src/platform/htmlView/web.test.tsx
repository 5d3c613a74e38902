/*
 * Draws hostile and ordinary HTML through the view and checks the elements, text and link presses
 * that result. Each hostile row is drawn, then the resulting tree is searched for forbidden tags
 * and attributes, and its text is compared exactly. The link cases click a drawn anchor and read
 * the mock handler, so they cover the sanitiser and the click handler together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebHtmlView } from './web';

// What a shop description may carry that must never act in the app's page.
const HOSTILE = [
  ['a script', '<p>Cable</p><script>window.__ran = true</script>', 'Cable'],
  ['a script cased and spaced', '<p>Cable</p><ScRiPt >window.__ran = true</ScRiPt >', 'Cable'],
  ['an error handler', '<p>Cable</p><img src="x" onerror="window.__ran = true">', 'Cable'],
  [
    'a load handler on an allowed tag',
    '<p onclick="window.__ran = true" onmouseover="x()">Cable</p>',
    'Cable',
  ],
  ['a script link', '<p><a href="javascript:window.__ran = true">Cable</a></p>', 'Cable'],
  ['a script link hidden by case and entities', '<a href="JaVa&#x53;cript:alert(1)">Cable</a>', 'Cable'],
  ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">Cable</a>', 'Cable'],
  ['a frame', '<p>Cable</p><iframe src="https://shop.example.com/"></iframe>', 'Cable'],
  [
    'a form',
    '<p>Cable</p><form action="https://shop.example.com/"><input name="q"><button>Send</button></form>',
    'Cable',
  ],
  ['a style address', '<p style="background:url(https://tracker.example.com/p.png)">Cable</p>', 'Cable'],
  [
    'a style sheet',
    '<style>p { background: url(https://tracker.example.com/p.png) }</style><p>Cable</p>',
    'Cable',
  ],
  ['an svg handler', '<svg onload="window.__ran = true"><circle r="1"/></svg><p>Cable</p>', 'Cable'],
  ['an object', '<object data="https://shop.example.com/x.swf"></object><p>Cable</p>', 'Cable'],
  [
    'a meta refresh',
    '<meta http-equiv="refresh" content="0;url=https://shop.example.com/"><p>Cable</p>',
    'Cable',
  ],
  ['a base address', '<base href="https://shop.example.com/"><p>Cable</p>', 'Cable'],
] as const;

/**
 * The default mock is made anew at each call, so presses counted in one case never show up in
 * another.
 */
function draw(html: string, onLinkPress = vi.fn()) {
  render(<WebHtmlView html={html} onLinkPress={onLinkPress} testID="html" />);
  return { root: screen.getByTestId('html'), onLinkPress };
}

/**
 * Lists what should have been removed, as readable labels: a paragraph that kept its click handler
 * would give "p[onclick]". A failed comparison with the empty list then shows exactly what got
 * through.
 */
function survivors(root: Element): string[] {
  const found: string[] = [];
  // The root is added by hand because querySelectorAll returns descendants only.
  for (const element of [root, ...root.querySelectorAll('*')]) {
    // HTML elements report their tag in upper case and SVG ones do not; lower-casing lets one list
    // match both.
    const tag = element.tagName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'form',
        'input',
        'button',
        'img',
        'svg',
        'style',
        'object',
        'meta',
        'base',
      ].includes(tag)
    )
      found.push(`<${tag}>`);
    for (const { name, value } of element.attributes) {
      // The "on" prefix catches every inline handler attribute without naming each event.
      if (name.startsWith('on') || name === 'style' || name === 'src' || name === 'action')
        found.push(`${tag}[${name}]`);
      // An anchor that lost its href is acceptable; one that kept a relative or non-web address is
      // not.
      if (name === 'href' && !/^https?:\/\//i.test(value)) found.push(`${tag}[href=${value}]`);
    }
  }
  return found;
}

describe('WebHtmlView', () => {
  it.each(HOSTILE)('drops %s and keeps the text', (_case, html, text) => {
    const { root } = draw(html);
    expect(survivors(root)).toEqual([]);
    // The exact match also catches leftover contents: in the form row, a surviving button label
    // would give "CableSend".
    expect(root.textContent).toBe(text);
  });

  it('keeps the structure of an ordinary description', () => {
    const { root } = draw(
      '<p><strong>Cable</strong> 3G <em>1.5</em></p><ul><li>Quick</li><li>Long life</li></ul><table><tr><td>A</td></tr></table>',
    );
    expect(root.querySelector('strong')?.textContent).toBe('Cable');
    expect(root.querySelectorAll('li')).toHaveLength(2);
    expect(root.querySelector('td')?.textContent).toBe('A');
  });

  it.each([
    ['a web page', 'https://shop.example.com/fr/page?x=1', 'https://shop.example.com/fr/page?x=1'],
    ['a plain web page', 'http://shop.example.com/a', 'http://shop.example.com/a'],
    ['a mail address', 'mailto:sales@example.com', undefined],
    ['a telephone number', 'tel:+33100000000', undefined],
    ['an address of the app', '/fr/en/privacy', undefined],
  ])('hands over the link to %s only when it is a web address', (_case, href, expected) => {
    const { root, onLinkPress } = draw(`<p><a href="${href}">more</a></p>`);
    const link = root.querySelector('a');
    // A refused address costs the link its href but not its element, so there is still something
    // to press.
    expect(link).not.toBeNull();
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach
    // React's listener, and be cancelable or preventDefault would have no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(event);
    // The page itself never follows a link, whatever the address.
    expect(event.defaultPrevented).toBe(true);
    // Comparing the whole call list also rules out a second call or an extra argument.
    expect(onLinkPress.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  });

  it('hands over the link when a word inside it is pressed', () => {
    const { root, onLinkPress } = draw('<a href="https://shop.example.com/"><strong>more</strong></a>');
    // The event's target is the inner word here, so the handler has to climb to the enclosing
    // link.
    fireEvent.click(root.querySelector('strong') as Element);
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.example.com/');
  });
});
