import AsyncStorage from '@react-native-async-storage/async-storage';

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

const TEXT = 's:';
const BOOL = 'b:';

class StoredPreferences implements Preferences {
  constructor(private readonly values: Map<string, string>) {}

  getString(key: string): string | undefined {
    const raw = this.values.get(key);
    return raw?.startsWith(TEXT) ? raw.slice(TEXT.length) : undefined;
  }

  getBool(key: string): boolean | undefined {
    const raw = this.values.get(key);
    return raw?.startsWith(BOOL) ? raw === `${BOOL}true` : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, `${TEXT}${value}`);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, `${BOOL}${value}`);
  }

  private async write(key: string, raw: string): Promise<void> {
    this.values.set(key, raw);
    await AsyncStorage.setItem(key, raw);
  }
}

let opening: Promise<Preferences> | undefined;

/** The process-wide store, opened on first use. */
export function getPreferences(): Promise<Preferences> {
  opening ??= (async () => {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new StoredPreferences(values);
  })();
  opening.catch(() => {
    opening = undefined;
  });
  return opening;
}

/** Forget the opened store (tests only). */
export function resetPreferencesForTests(): void {
  opening = undefined;
}
