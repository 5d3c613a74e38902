import { getBranchServices } from './branchServices';

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Hands an address to the system's opener when the system says it can open it, or on any platform
 * but iOS, where that answer is not to be trusted for telephone links. Whatever happens, the user
 * is told nothing.
 */
export function doContactAction(address: string): void {
  const { linking, platformOS } = getBranchServices();
  const open = async () => {
    const canOpen = await linking.canOpenUrl(address);
    if ((!canOpen && platformOS === 'ios') || !(await linking.openUrl(address))) {
      console.warn("Can't handle url:", address);
    }
  };
  open().catch((error: unknown) => console.warn('An error occured', describeError(error)));
}
