// The picked file's content, held in memory only while the purchase runs: route parameters carry the
// file's name, place and type, never its bytes. One file at a time; a new pick replaces it.
let held: { path: string; base64: string } | undefined;

export const heldUploadContent = {
  keep(path: string, base64: string): void {
    held = { path, base64 };
  },
  of(path: string): string | undefined {
    return held !== undefined && held.path === path ? held.base64 : undefined;
  },
};
