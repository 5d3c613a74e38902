// Which picture an Image-drawn pictogram shows: compare it with a PictogramsConstant entry's uri.
export function pictureOf(element: Element): string | null {
  return element.querySelector('img')?.getAttribute('src') ?? null;
}
