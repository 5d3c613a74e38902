import { getBranchServices } from './branchServices';

/** Hands an address to the system's opener; whatever happens, the user is told nothing. */
export function doContactAction(address: string): void {
  getBranchServices()
    .linking.openUrl(address)
    .then(
      (opened) => {
        if (!opened) console.warn("Can't handle url:", address);
      },
      (error: unknown) =>
        console.warn('An error occured', error instanceof Error ? error.message : String(error)),
    );
}
