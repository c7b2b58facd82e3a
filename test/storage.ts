import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text stored under `key` right now, read without waiting (AsyncStorage's jest stand-in). */
export function storedNow(key: string): string | undefined {
  const mock = AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> };
  return mock.__INTERNAL_MOCK_STORAGE__[key];
}
