// What the cards need of the navigator they stand in.
export type CardNavigation = { navigate: (name: string, params?: object) => void };
