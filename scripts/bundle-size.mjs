// Prints the raw and gzip size of every script the build produced and of the built-in tables
// it reads as data files, with a total of each.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/assets';
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function report(label, suffix) {
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith(suffix))) {
    const content = readFileSync(join(dir, name));
    const zipped = gzipSync(content).length;
    raw += content.length;
    gzip += zipped;
    console.log(`${name}: ${kB(content.length)}, gzip ${kB(zipped)}`);
  }
  console.log(`${label} total: ${kB(raw)}, gzip ${kB(gzip)}`);
}

report('JavaScript', '.js');
report('Translation tables', '.json');
