// One entry of a `Picker`; `value` is compared with the picker's value by strict equality.
export type PickerItem<Value = unknown> = { label: string; value: Value; color?: string };
