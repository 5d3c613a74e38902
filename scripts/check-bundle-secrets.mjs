#!/usr/bin/env node
// Fails when the built bundle holds a placeholder secret of config/settings.example.json that the
// build's own settings did not choose, i.e. a secret that came from somewhere other than settings.
// A "prod" build must carry no placeholder secret at all: each one the settings leave at its example
// value fails it too, named but never printed.
// Usage: node scripts/check-bundle-secrets.mjs [--dist dist] [--config config]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const envPrefix = 'APP_';
const isSecretName = (name) => name.endsWith('_SECRET');

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index === -1 ? fallback : process.argv[index + 1];
}

function readObject(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const distDir = option('--dist', 'dist');
const configDir = option('--config', 'config');

if (!existsSync(distDir)) {
  console.error(`check-bundle-secrets: ${distDir} does not exist; build first`);
  process.exit(1);
}

const example = readObject(join(configDir, 'settings.example.json'));
const localPath = join(configDir, 'settings.json');
const effective = { ...example, ...(existsSync(localPath) ? readObject(localPath) : {}) };
for (const name of Object.keys(example)) {
  const value = process.env[envPrefix + name];
  if (value !== undefined) effective[name] = value;
}

const secretNames = Object.keys(example).filter(isSecretName);
const isPlaceholder = (name) => typeof example[name] === 'string' && example[name] !== '';
const isProd = effective.ENV === 'prod';
const findings = [];

// In "prod" no example secret may stand: the settings must replace every one of them.
if (isProd) {
  const left = secretNames.filter((name) => isPlaceholder(name) && effective[name] === example[name]);
  if (left.length > 0) findings.push(`settings: example secrets left for ${left.join(', ')}`);
}

const placeholderValues = new Set(secretNames.filter(isPlaceholder).map((name) => example[name]));
const chosen = new Set(
  secretNames.map((name) => effective[name]).filter((value) => !(isProd && placeholderValues.has(value))),
);
// A placeholder that the settings in force also hold came from settings (outside "prod"); any
// other must not ship.
const placeholders = new Map();
for (const name of secretNames) {
  const value = example[name];
  if (isPlaceholder(name) && !chosen.has(value)) {
    placeholders.set(value, [...(placeholders.get(value) ?? []), name]);
  }
}

for (const file of filesUnder(distDir)) {
  const content = readFileSync(file, 'latin1');
  for (const [value, names] of placeholders) {
    // A chosen secret may hold a shorter placeholder ("changeme0" in "changeme000000"); only the rest counts.
    let rest = content;
    for (const cover of chosen) {
      if (typeof cover === 'string' && cover !== value && cover.includes(value))
        rest = rest.replaceAll(cover, '');
    }
    if (rest.includes(value)) findings.push(`${file}: placeholder of ${names.join(', ')}`);
  }
}

if (findings.length > 0) {
  console.error('check-bundle-secrets: placeholder secrets found in the bundle:');
  for (const finding of findings) console.error(`  ${finding}`);
  process.exit(1);
}
console.log(`check-bundle-secrets: no placeholder secret in ${distDir}`);
