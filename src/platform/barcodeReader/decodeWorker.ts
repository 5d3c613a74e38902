/*
 * Answers each request with one reply under the same id, holding either the codes or the error's
 * text. The decoder is kept between requests and replaced when the formats change.
 */
import type { DecodeReply, DecodeRequest } from './decodeProtocol';
import { createFrameDecoder, type FrameDecoder } from './frameDecoder';

// Decodes the camera's frames away from the screen's thread, one at a time.

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(reply: DecodeReply): void;
}

const scope = self as unknown as WorkerScope;
let decoder: { formats: string; ready: Promise<FrameDecoder> } | null = null;

async function answer({ id, picture, formats }: DecodeRequest): Promise<DecodeReply> {
  try {
    const key = formats.join(',');
    // The key keeps the order: the same formats listed differently make a new decoder.
    if (decoder === null || decoder.formats !== key)
      decoder = { formats: key, ready: createFrameDecoder(formats) };
    return { id, codes: await (await decoder.ready).decode(picture) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  } finally {
    // The transferred picture belongs to this thread, so it is released here, after failures too.
    picture.close();
  }
}

scope.onmessage = (event) => {
  void answer(event.data).then((reply) => scope.postMessage(reply));
};
