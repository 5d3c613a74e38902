/**
 * Whether an address lies on the market's shop: the shop's origin and, where the shop address has
 * a path of its own (the sandbox's "/fr"), under that path.
 */
export function isOnShop(address: string, shopUrl: string): boolean {
  let target: URL;
  let shop: URL;
  try {
    target = new URL(address);
    shop = new URL(shopUrl);
  } catch {
    return false;
  }
  if (!/^https?:$/.test(target.protocol) || target.origin !== shop.origin) return false;
  const base = shop.pathname.replace(/\/+$/, '');
  return base === '' || target.pathname === base || target.pathname.startsWith(`${base}/`);
}
