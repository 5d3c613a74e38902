/*
 * Gives the app one shared decoder that turns a picture and a list of formats into the codes
 * found. With workers, each call gets an id and waits in a map until the reply with that id
 * settles it; without them, the same decoding runs in the page. Either way the call uses the
 * picture up.
 */
import type { DecodeReply, DecodeRequest } from './decodeProtocol';
import { createFrameDecoder, type DecodedCode, type FrameDecoder } from './frameDecoder';

type Waiting = { resolve: (codes: DecodedCode[]) => void; reject: (error: Error) => void };

/** Decodes pictures off the screen's thread; where a browser has no workers, on it. */
export interface DecodeClient {
  decode(picture: ImageBitmap, formats: string[]): Promise<DecodedCode[]>;
}

function workerClient(worker: Worker): DecodeClient {
  let nextId = 0;
  const waiting = new Map<number, Waiting>();
  worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    if (!entry) return;
    if ('error' in data) entry.reject(new Error(data.error));
    else entry.resolve(data.codes);
  };
  // The event names no request, so every waiting call is rejected; left in the map, their promises
  // might never settle.
  worker.onerror = (event) => {
    const error = new Error(event.message || 'the decoding worker failed');
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };
  return {
    decode(picture, formats) {
      nextId += 1;
      const request: DecodeRequest = { id: nextId, picture, formats };
      return new Promise((resolve, reject) => {
        waiting.set(request.id, { resolve, reject });
        // The bitmap is transferred, not copied, so the caller cannot use it afterwards.
        worker.postMessage(request, [picture]);
      });
    },
  };
}

function inPageClient(): DecodeClient {
  let decoder: { formats: string; ready: Promise<FrameDecoder> } | null = null;
  return {
    async decode(picture, formats) {
      try {
        const key = formats.join(',');
        if (decoder === null || decoder.formats !== key)
          decoder = { formats: key, ready: createFrameDecoder(formats) };
        // The inner result is awaited here so that `finally` closes the picture only after
        // decoding has ended.
        return await (await decoder.ready).decode(picture);
      } finally {
        picture.close();
      }
    },
  };
}

let shared: DecodeClient | null = null;

/** One decoder for the whole app, made at the first frame. */
export function decodeClient(): DecodeClient {
  if (shared === null) {
    shared =
      typeof Worker === 'function'
        ? workerClient(new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module' }))
        : inPageClient();
  }
  return shared;
}
