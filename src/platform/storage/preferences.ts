import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBool, decodeText, encodePreference } from './preferenceKeys';

/**
 * The key-value preference store. Like the platform stores it mirrors, it is read once when
 * obtained and answers reads from memory; writes go to memory at once and to storage after.
 */
export interface Preferences {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

type Persist = (key: string, raw: string) => Promise<void>;

const persistToStorage: Persist = (key, raw) => AsyncStorage.setItem(key, raw);

class StoredPreferences implements Preferences {
  /** Without `persist` the store lives in memory for this run only. */
  constructor(
    private readonly values: Map<string, string>,
    private readonly persist?: Persist,
  ) {}

  getString(key: string): string | undefined {
    return decodeText(this.values.get(key));
  }

  getBool(key: string): boolean | undefined {
    return decodeBool(this.values.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, encodePreference(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, encodePreference(value));
  }

  /** Memory first: a write the storage refuses (quota full) still holds for this run. */
  private async write(key: string, raw: string): Promise<void> {
    this.values.set(key, raw);
    await this.persist?.(key, raw);
  }
}

let opening: Promise<Preferences> | undefined;

async function openStorage(): Promise<Preferences> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new StoredPreferences(values, persistToStorage);
  } catch (error) {
    // Storage the browser forbids (blocked cookies, a sandbox) would stop every start; the
    // app runs on with settings kept for this run only.
    console.log(`Preferences kept in memory: ${String(error)}`);
    return new StoredPreferences(new Map());
  }
}

/** The process-wide store, opened on first use; in memory when storage cannot be read. */
export function getPreferences(): Promise<Preferences> {
  opening ??= openStorage();
  return opening;
}

/** Forget the opened store (tests only). */
export function resetPreferencesForTests(): void {
  opening = undefined;
}
