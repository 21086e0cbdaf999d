// What the viewer's bar shows of an address: its host name alone (no port, no user part), and whether it
// is a secure page. An address that cannot be parsed shows no host and counts as not secure.
export function viewerAddress(address: string): { host: string; secure: boolean } {
  try {
    const url = new URL(address.trim());
    return { host: url.hostname, secure: url.protocol === 'https:' };
  } catch {
    return { host: '', secure: false };
  }
}
