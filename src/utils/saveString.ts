import AsyncStorage from '@react-native-async-storage/async-storage';

// Stores a text on the device; callers wait for the write before they go on.
export async function saveString(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}
