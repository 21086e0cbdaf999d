// How deeply the JSON text nests its arrays and objects, read without parsing it (brackets inside
// strings do not count), so a hostile body is refused before anything recurses into it.
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

// Deeper than any record the app sends; the bound every JSON body and AES record is held to.
export const MAX_JSON_DEPTH = 32;
