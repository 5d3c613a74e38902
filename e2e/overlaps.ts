import type { Page } from 'playwright-core';

export interface Overlap {
  text: string;
  other: string;
}

/**
 * Texts on the screen that overlap another element: the boxes of their lines against the boxes
 * of the other texts, pictures, drawings, fields, buttons and filled shapes in the window.
 * Elements inside one another do not count (a label in its button), nor elements that are not
 * shown (off the window, transparent or of no size).
 */
export function findOverlaps(page: Page): Promise<Overlap[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const view: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const meets = (a: Box, b: Box, margin = 0.5) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > margin &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > margin;

    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // What shows of a box inside the elements, from `clipper` outwards, that clip their content.
    const clipped = (clipper: Element | null, box: Box): Box | null => {
      let { left, top, right, bottom } = box;
      for (let node = clipper; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        left = Math.max(left, frame.left);
        top = Math.max(top, frame.top);
        right = Math.min(right, frame.right);
        bottom = Math.min(bottom, frame.bottom);
      }
      return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom } : null;
    };
    const name = (element: Element) => {
      const id =
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const words = (element.textContent ?? '').trim().slice(0, 40);
      return words ? `${id} "${words}"` : id;
    };

    // Texts by the boxes of their own lines, not of the block around them.
    const texts: { element: Element; boxes: Box[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? '').trim() === '' || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()]
        .map((box) => clipped(element, box))
        .filter((box): box is Box => box !== null && meets(box, view));
      if (boxes.length > 0) texts.push({ element, boxes });
    }

    const solid = (element: Element) => {
      if (element.matches('img, svg, input, textarea, [role="button"], [role="img"], [role="checkbox"]'))
        return true;
      if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') return false;
      const style = getComputedStyle(element);
      const filled = style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none';
      // A filled shape with nothing inside it: a dot, a bar, a picture drawn as a background.
      return filled && element.children.length === 0 && (element.textContent ?? '').trim() === '';
    };
    const others: { element: Element; box: Box }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!solid(element) || !shown(element)) continue;
      const box = clipped(element.parentElement, element.getBoundingClientRect());
      if (box && meets(box, view)) others.push({ element, box });
    }

    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    const found: { text: string; other: string }[] = [];
    texts.forEach((text, index) => {
      for (const other of others) {
        if (related(text.element, other.element)) continue;
        if (text.boxes.some((box) => meets(box, other.box)))
          found.push({ text: name(text.element), other: name(other.element) });
      }
      for (const other of texts.slice(index + 1)) {
        if (related(text.element, other.element)) continue;
        if (text.boxes.some((box) => other.boxes.some((line) => meets(box, line))))
          found.push({ text: name(text.element), other: name(other.element) });
      }
    });
    return found;
  });
}

/** Buttons on the screen that assistive tools would announce without a name. */
export function unnamedButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, [role="button"]')]
      .filter((button) => {
        const box = button.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || button.closest('[aria-hidden="true"]')) return false;
        const label = button.getAttribute('aria-label')?.trim();
        const text = (button.textContent ?? '').trim();
        const pictureNames = [...button.querySelectorAll('img[alt]')].map((img) =>
          img.getAttribute('alt')?.trim(),
        );
        return !label && !text && !pictureNames.some(Boolean);
      })
      .map((button) => button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80)),
  );
}
