import type { DecodedCode } from './frameDecoder';

/** Sent to the decoding worker; the picture is transferred, and closed there. */
export interface DecodeRequest {
  id: number;
  picture: ImageBitmap;
  formats: string[];
}

export type DecodeReply = { id: number; codes: DecodedCode[] } | { id: number; error: string };
