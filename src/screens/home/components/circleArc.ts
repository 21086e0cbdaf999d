import { Platform } from 'react-native';

// How an entry is drawn by its slot k (k = index − offset ÷ width; 0 the first visible slot, 1 the middle):
// the middle is largest and lowest, the half-hidden edges small, raised and pulled towards the middle.
const SLOTS = [-2, -1, 0, 1, 2, 3, 4];
const SCALE = [0.6, 0.8, 1, 1.5, 1, 0.8, 0.6];
const SHIFT_DOWN = Platform.OS === 'ios' ? [-45, -4, 22, 28, 22, -4, -45] : [-49, -10, 16, 22, 16, -10, -49];
const SHIFT_SLOTS = [-3, -2, -1, 0, 1, 2, 3, 4, 5];
const SHIFT_RIGHT = [0, 0, 34, 0, 0, 0, -34, 0, 0];

type Curve = { inputRange: number[]; outputRange: number[] };

// The scroll offsets at which the entry stands in each slot, rising, with the values there.
const curve = (index: number, width: number, slots: number[], values: number[]): Curve => {
  const points = slots.map((slot, at) => [(index - slot) * width, values[at]] as const).reverse();
  return { inputRange: points.map(([offset]) => offset), outputRange: points.map(([, value]) => value) };
};

export const circleArc = (index: number, width: number) => ({
  scale: curve(index, width, SLOTS, SCALE),
  shiftDown: curve(index, width, SLOTS, SHIFT_DOWN),
  shiftRight: curve(index, width, SHIFT_SLOTS, SHIFT_RIGHT),
});
