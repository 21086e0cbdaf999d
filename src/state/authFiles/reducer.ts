import type { UnknownAction } from 'redux';

export type AuthFilesState = { files: Record<string, unknown> };

const initialState: AuthFilesState = { files: {} };

// No action writes this slice yet.
export function authFiles(state: AuthFilesState = initialState, _action: UnknownAction): AuthFilesState {
  return state;
}
