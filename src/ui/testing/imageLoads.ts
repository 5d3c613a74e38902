/**
 * jsdom never loads a picture, so an Image's onLoad never comes. This stands in for the browser's
 * image object, which the web Image uses to load: `load` finishes every load asked so far.
 */
export function imageLoads() {
  const original = window.Image;
  const waiting: { image: { onload: ((event: Event) => void) | null }; src: string }[] = [];
  class LoadingImage {
    onload: ((event: Event) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 600;
    naturalHeight = 600;
    set src(value: string) {
      waiting.push({ image: this, src: value });
    }
    decode() {
      return Promise.resolve();
    }
  }
  window.Image = LoadingImage as unknown as typeof window.Image;
  return {
    /** The addresses asked for, in order. */
    asked: () => waiting.map((entry) => entry.src),
    async load() {
      for (const { image } of waiting.splice(0)) image.onload?.(new Event('load'));
      await Promise.resolve();
    },
    restore() {
      window.Image = original;
    },
  };
}
