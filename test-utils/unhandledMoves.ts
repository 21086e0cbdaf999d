// The moves of the running test that no navigator handled. A test about such a move takes them out
// (`splice`) to look at them; any left at its end fail it.
const shared = globalThis as { __unhandledMoves?: string[] };

export const unhandledMoves: string[] = (shared.__unhandledMoves ??= []);
