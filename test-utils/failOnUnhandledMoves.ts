import { unhandledMoves } from './unhandledMoves';

// A move that no navigator handles fails the test that made it: the navigation library (and the app's
// own path check) report it with `console.error`, which a test would otherwise only print.
const UNHANDLED = [
  'was not handled by any navigator',
  "passed in the params couldn't be applied to the navigator",
];

const original = console.error.bind(console);

console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (UNHANDLED.some((mark) => text.includes(mark))) unhandledMoves.push(text.split('\n')[0]!);
  original(...args);
};

afterEach(() => {
  const found = unhandledMoves.splice(0);
  if (found.length > 0) throw new Error(`Unhandled navigation:\n${found.join('\n')}`);
});
