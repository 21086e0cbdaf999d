// Search that ignores case the Turkish way: "diyar" finds "DİYARBAKIR", "ısp" finds "ISPARTA".
export function turkishIncludes(text: string, query: string): boolean {
  return text.toLocaleLowerCase('tr-TR').includes(query.trim().toLocaleLowerCase('tr-TR'));
}
