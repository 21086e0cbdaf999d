// Plain storage that other instances of the app write to as well (other browser tabs). On phones the
// app runs once, so nothing else ever writes it.
export type SharedStorage = {
  // Calls back with the new text whenever another instance writes the key (null: removed).
  onChange(key: string, listener: (value: string | null) => void): () => void;
};

export const sharedStorage: SharedStorage = {
  onChange: () => () => undefined,
};
