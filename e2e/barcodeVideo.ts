import { writeFileSync } from 'node:fs';
import bwipjs from 'bwip-js/node';

// Pictures of real barcodes drawn by the generator library, for Chromium's fake camera and the
// scan benchmark: the library's own rasteriser writes into our pixel buffer.

export interface Picture {
  width: number;
  height: number;
  /** Four bytes a pixel, row by row. */
  rgba: Buffer;
}

interface PixelDrawing {
  image?: (width: number, height: number) => { buffer: Buffer; ispng: boolean };
  end?: () => Picture;
}

/** An EAN-13 with its digits under it, `scale` pixels to a module. */
export function ean13Picture(ean: string, scale = 2): Picture {
  const drawing = bwipjs.drawingZlibPng(() => undefined) as unknown as PixelDrawing;
  let picture: Picture | null = null;
  drawing.image = (width, height) => {
    picture = { width, height, rgba: Buffer.alloc(width * height * 4, 0xff) };
    return { buffer: picture.rgba, ispng: false };
  };
  drawing.end = () => {
    if (picture === null) throw new Error('the barcode was not drawn');
    return picture;
  };
  return bwipjs.render(
    { bcid: 'ean13', text: ean, scale, height: 12, includetext: true, paddingwidth: 10, paddingheight: 6 },
    drawing as unknown as Parameters<typeof bwipjs.render>[1],
  ) as unknown as Picture;
}

/** A frame of that size, light grey like a shelf, with the picture centred on it. */
export function frameWith(picture: Picture | null, width: number, height: number): Picture {
  const rgba = Buffer.alloc(width * height * 4, 0xd8);
  if (picture !== null) {
    const left = Math.round((width - picture.width) / 2);
    const top = Math.round((height - picture.height) / 2);
    for (let row = 0; row < picture.height; row += 1) {
      picture.rgba.copy(
        rgba,
        ((top + row) * width + left) * 4,
        row * picture.width * 4,
        (row + 1) * picture.width * 4,
      );
    }
  }
  return { width, height, rgba };
}

/** The frames as a Y4M video (4:2:0, grey chroma), which Chromium's fake camera plays in a loop. */
export function writeY4m(path: string, frames: readonly Picture[], fps = 10): void {
  const [first] = frames;
  if (!first) throw new Error('a video needs a frame');
  const { width, height } = first;
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const frame of frames) {
    const luma = Buffer.alloc(width * height);
    for (let pixel = 0; pixel < width * height; pixel += 1) {
      const at = pixel * 4;
      luma[pixel] = Math.round(
        0.299 * frame.rgba[at] + 0.587 * frame.rgba[at + 1] + 0.114 * frame.rgba[at + 2],
      );
    }
    parts.push(Buffer.from('FRAME\n'), luma, chroma, chroma);
  }
  writeFileSync(path, Buffer.concat(parts));
}
