/**
 * Opens an address in a new tab through a link press, which popup blockers let through shortly
 * after the user's own tap; `download` names the file instead, so the browser saves it.
 */
export function openInBrowser(address: string, options: { download?: string } = {}): void {
  const link = document.createElement('a');
  link.href = address;
  link.rel = 'noopener';
  if (options.download === undefined) link.target = '_blank';
  else link.download = options.download;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
