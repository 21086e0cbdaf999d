import AsyncStorage from '@react-native-async-storage/async-storage';

// The text stored under `key` on the device, or null when there is none (or storage cannot be read).
export async function loadString(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}
