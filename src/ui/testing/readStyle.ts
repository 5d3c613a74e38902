// What react-native-web resolved for one style property of an element. jsdom's cascade gets
// inherited properties (font family, colour) wrong against the library's base text rules, so
// read the inline value, then the element's own atomic rule, and only then the computed style.
export function readStyle(element: Element, property: keyof CSSStyleDeclaration & string): string {
  const cssName = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  const inline = (element as HTMLElement).style?.getPropertyValue(cssName);
  if (inline) return inline;
  const atomicClass = Array.from(element.classList).find((name) => name.startsWith(`r-${property}-`));
  const atomicValue = atomicClass && findRule(`.${atomicClass}`)?.style.getPropertyValue(cssName);
  return atomicValue || getComputedStyle(element).getPropertyValue(cssName);
}

function findRule(selector: string): CSSStyleRule | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && rule.selectorText === selector) return rule;
    }
  }
  return undefined;
}

// What an Image-drawn pictogram shows: its box and the colour of its tint filter.
export function readPictogram(element: Element) {
  return {
    width: readStyle(element, 'width'),
    height: readStyle(element, 'height'),
    tint: element.querySelector('feFlood')?.getAttribute('flood-color') ?? null,
  };
}
