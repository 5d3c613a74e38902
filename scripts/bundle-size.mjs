// Prints the raw and gzip size of every script the build produced, and their total.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/assets';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
let raw = 0;
let gzip = 0;
for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
  const content = readFileSync(join(dir, name));
  const zipped = gzipSync(content).length;
  raw += content.length;
  gzip += zipped;
  console.log(`${name}: ${kb(content.length)}, gzip ${kb(zipped)}`);
}
console.log(`JavaScript total: ${kb(raw)}, gzip ${kb(gzip)}`);
