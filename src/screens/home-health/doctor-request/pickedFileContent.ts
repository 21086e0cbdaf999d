// The picked form's content, held in memory only while the flow runs: route parameters carry the
// file's name, place and type, never its bytes. One form at a time.
let held: { path: string; base64: string } | undefined;

export const pickedFileContent = {
  keep(path: string, base64: string): void {
    held = { path, base64 };
  },
  of(path: string): string | undefined {
    return held?.path === path ? held.base64 : undefined;
  },
  forget(): void {
    held = undefined;
  },
};
