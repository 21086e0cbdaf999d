import { useCallback, useState } from 'react';

// Press events do not print; what a control hands over besides them does.
const show = (arg: unknown) => {
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return '…';
  }
};

// What a test page's controls handed to their caller, one line per call in the order they came:
// `search.onChangeText("", true)`. `record` prints the arguments, `mark` only the call (for presses).
export function useCallLog() {
  const [calls, setCalls] = useState<string[]>([]);
  const record = useCallback(
    (name: string) =>
      (...args: unknown[]) =>
        setCalls((before) => [...before, `${name}(${args.map(show).join(', ')})`]),
    [],
  );
  const mark = useCallback((name: string) => () => setCalls((before) => [...before, `${name}()`]), []);
  return { calls, record, mark };
}
