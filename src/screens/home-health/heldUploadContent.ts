// The picked file's content, held in memory only while its flow runs: route parameters carry the file's
// name, place and type, never its bytes. One file at a time; a new pick replaces it, and the screen
// that kept it lets it go when its flow ends.
let held: { path: string; base64: string } | undefined;

export const heldUploadContent = {
  keep(path: string, base64: string): void {
    held = { path, base64 };
  },
  of(path: string): string | undefined {
    return held?.path === path ? held.base64 : undefined;
  },
  // Lets go of the content; with a path, only when that file is the one held.
  forget(path?: string): void {
    if (path === undefined || held?.path === path) held = undefined;
  },
};
