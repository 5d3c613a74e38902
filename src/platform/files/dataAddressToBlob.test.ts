/*
 * Checks the decoder on both sides: the bytes and media type of a readable address, and undefined,
 * not an exception, for an unreadable one.
 */
import { describe, expect, it } from 'vitest';
import { dataAddressToBlob } from './dataAddressToBlob';

const bytesOf = async (blob: Blob) => Array.from(new Uint8Array(await blob.arrayBuffer()));

describe('dataAddressToBlob', () => {
  it('decodes the Base64 text into bytes of the declared media type', async () => {
    // Eight characters with one "=" give five bytes, the text "%PDF-".
    const blob = dataAddressToBlob('data:application/pdf;base64,JVBERi0=');
    expect(blob?.type).toBe('application/pdf');
    expect(await bytesOf(blob!)).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d]);
  });

  it('keeps parameters out of the type and lets the caller force one', () => {
    expect(dataAddressToBlob('data:text/csv;charset=utf-8;base64,YQ==')?.type).toBe('text/csv');
    expect(dataAddressToBlob('data:text/html;base64,PGI+', 'application/pdf')?.type).toBe('application/pdf');
  });

  // The last case has five characters: 5 % 4 is 1, a length no Base64 text can have, since one
  // leftover character holds only six bits.
  it.each([
    ['a web address', 'https://example.com/a.pdf'],
    ['a data address that is not Base64', 'data:text/plain,hello'],
    ['text outside the Base64 alphabet', 'data:application/pdf;base64,JVBE*i0='],
    ['a truncated Base64 text', 'data:application/pdf;base64,JVBER'],
  ])('gives nothing for %s', (_case, address) => {
    expect(dataAddressToBlob(address)).toBeUndefined();
  });
});
