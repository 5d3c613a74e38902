import type { CodeBox, FrameSize, PagePoint } from './types';

export interface Size {
  width: number;
  height: number;
}

/** A box in the pixels of a decoded picture. */
export interface PictureBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a picture is laid over a view that it covers, centred, keeping its proportions. */
export interface CoverPlacement {
  scale: number;
  offsetX: number;
  offsetY: number;
}

export function coverPlacement(picture: Size, view: Size): CoverPlacement {
  const scale = Math.max(view.width / picture.width, view.height / picture.height);
  return {
    scale,
    offsetX: (view.width - picture.width * scale) / 2,
    offsetY: (view.height - picture.height * scale) / 2,
  };
}

/**
 * The frame a browser reader reports in: the view the picture is drawn in, measured as an upright
 * phone's camera measures, so that its width is the view's height.
 */
export const viewFrame = (view: Size): FrameSize => ({ width: view.height, height: view.width });

/** A code's box in the picture, moved to where it shows on the view. */
export function toViewBox(box: PictureBox, picture: Size, view: Size): CodeBox {
  const { scale, offsetX, offsetY } = coverPlacement(picture, view);
  return {
    x: box.x * scale + offsetX,
    y: box.y * scale + offsetY,
    width: box.width * scale,
    height: box.height * scale,
  };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** A point of the view as fractions of the picture shown under it, as focus points are given. */
export function toPictureFraction(point: PagePoint, picture: Size, view: Size): PagePoint {
  const { scale, offsetX, offsetY } = coverPlacement(picture, view);
  return {
    x: clamp01((point.x - offsetX) / (picture.width * scale)),
    y: clamp01((point.y - offsetY) / (picture.height * scale)),
  };
}
