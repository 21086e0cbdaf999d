// The place handed to the caller's map-app chooser.
export type DirectionsRequest = { lat?: number; long?: number; label?: string };
