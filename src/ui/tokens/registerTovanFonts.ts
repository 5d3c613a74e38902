/*
 * Declares the five faces to the browser by injecting one style element with ten font-face rules,
 * two per face. The table of faces feeds tovanFontFaceCss, which writes the rules, and
 * registerTovanFonts puts that text into the document head. The element's id is the only record
 * that this has happened, so there is no flag to keep in step with the page.
 */
import latin300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latinExt300 from '@fontsource/inter/files/inter-latin-ext-300-normal.woff2';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';

// Each face is its own family, as on the phones, so a style picks a weight by family name alone.
export const tovanFontFaces = [
  { family: 'TovanMC-Light', weight: 300, latin: latin300, latinExt: latinExt300 },
  { family: 'TovanMC-Regular', weight: 400, latin: latin400, latinExt: latinExt400 },
  { family: 'TovanMC-Medium', weight: 500, latin: latin500, latinExt: latinExt500 },
  { family: 'TovanMC-SemiBold', weight: 600, latin: latin600, latinExt: latinExt600 },
  { family: 'TovanMC-Bold', weight: 700, latin: latin700, latinExt: latinExt700 },
] as const;

// Polish, Hungarian, Romanian and Icelandic texts need the extended Latin subset.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * A browser fetches a font file only when the page uses a character from its range: "é" (U+00E9)
 * needs the Latin file, "ą" (U+0105) this one.
 */
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * Both the mark left on the injected element and the key by which later calls find it; the two
 * uses must stay the same.
 */
const STYLE_ELEMENT_ID = 'tovan-fonts';

/**
 * Values go in unescaped, so a single quote in the family or url would end its string early. With
 * "swap", text shows in a fallback font until the file arrives.
 */
function fontFaceRule(family: string, weight: number, url: string, range: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;src:url('${url}') format('woff2');unicode-range:${range};}`;
}

/**
 * The order within each pair matters, because where ranges overlap the later rule wins. U+0131
 * lies in both, so it is drawn from the Latin file, declared second.
 */
export function tovanFontFaceCss(): string {
  return tovanFontFaces
    .flatMap(({ family, weight, latin, latinExt }) => [
      fontFaceRule(family, weight, latinExt, LATIN_EXT_RANGE),
      fontFaceRule(family, weight, latin, LATIN_RANGE),
    ])
    .join('\n');
}

// Safe to call any number of times; without a document (native, server) there is nothing to register.
export function registerTovanFonts(): void {
  // The typeof test has to come first: it is the one way to ask about an undeclared global without
  // throwing, and the lookup after it needs a document.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = tovanFontFaceCss();
  document.head.appendChild(style);
}
