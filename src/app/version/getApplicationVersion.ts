import * as appPackage from '../../../package.json';

/** The version text of a package's metadata, "0.0" when it has none. */
export function packageVersion(metadata: unknown): string {
  const version =
    typeof metadata === 'object' && metadata !== null
      ? (metadata as { version?: unknown }).version
      : undefined;
  return typeof version === 'string' && version !== '' ? version : '0.0';
}

// Only the version is read, so the build leaves the rest of the package file out of the bundle.
const builtVersion: unknown = (appPackage as { version?: unknown }).version;

/** The app's own version, as the build read it from the app package. */
export function getApplicationVersion(): string {
  return packageVersion({ version: builtVersion });
}
