import { marketTranslations } from './data/translations';
import { startSandbox } from './startSandbox';

// The local web shop for development: `npx tsx sandbox/server.ts`, on 127.0.0.1 only.
const port = Number(process.env.SANDBOX_PORT ?? 4010);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  process.exit(1);
}

// The app's own tables serve the languages it carries; the sandbox's own tables the rest.
const translationsDir = process.env.SANDBOX_TRANSLATIONS_DIR ?? 'src/i18n/tables';
const sandbox = await startSandbox({
  port,
  log: (line) => console.log(line),
  translations: marketTranslations(translationsDir),
});
console.log(`Sandbox web shop on ${sandbox.url} (shops at ${sandbox.url}/fr, ${sandbox.url}/uk, ...)`);

const stop = () => {
  void sandbox.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
