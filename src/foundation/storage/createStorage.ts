/*
 * Builds a class of static storage operations around a given key-value store. Members and plain
 * texts both end up as key texts, and values are stored as text, either as they are or as JSON.
 * Reads log a failure and yield undefined, and writes swallow it, while removals let it reach the
 * caller.
 */
import type { KeyValueStore } from '@/platform/KeyValueStore';

import { EDeviceStorage, storageKeyText } from './EDeviceStorage';

export interface StoragePair {
  key: EDeviceStorage | string;
  value: string;
}

export interface PendingQueryResult {
  data?: unknown;
}

interface StorageOptions {
  signOutKeys: readonly (EDeviceStorage | string)[];
  logsStringWriteErrors: boolean;
  // Run as the sign-out clearing starts.
  onSignOut?: Iterable<() => void>;
}

/**
 * How long a read that found nothing waits before it turns to the query's result.
 */
const QUERY_GRACE_MS = 2000;

/**
 * Without serialise an object would be stored as '[object Object]', so anything but plain text or
 * a simple value needs the flag.
 */
function encode(value: unknown, serialise: boolean): string {
  return serialise ? JSON.stringify(value) : String(value);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Both stores offer the same static operations; only the store behind them,
// the sign-out key list and the logging of failed text-key writes differ.
export function createStorage(store: KeyValueStore, options: StorageOptions) {
  return class Storage {
    static async _retrieveAnyData(key: string): Promise<string | undefined> {
      try {
        return (await store.getItem(key)) ?? undefined;
      } catch (error) {
        console.error(error);
        return undefined;
      }
    }

    static _retrieveData(member: EDeviceStorage): Promise<string | undefined> {
      return Storage._retrieveAnyData(storageKeyText(member));
    }

    static async _aggregateArray(member: EDeviceStorage, item: unknown): Promise<void> {
      // The whole list is read and written back: 'b' added to '["a"]' gives '["a","b"]', and a
      // member with nothing stored starts from an empty list.
      const list = (await Storage._retrieveDataDeserialised<unknown[]>(member)) ?? [];
      await Storage._storeData(member, [...list, item], true);
    }

    static async _retrieveDataDeserialisedOnString<T = unknown>(key: string): Promise<T | undefined> {
      try {
        const text = await store.getItem(key);
        // Both a missing key and empty text count as no value. JSON.parse would throw on the empty
        // text and log an error for a normal state.
        if (text === null || text === '') return undefined;
        return JSON.parse(text) as T;
      } catch (error) {
        console.error(error);
        return undefined;
      }
    }

    static _retrieveDataDeserialised<T = unknown>(member: EDeviceStorage): Promise<T | undefined> {
      return Storage._retrieveDataDeserialisedOnString<T>(storageKeyText(member));
    }

    // Every delete is attempted even after a failure, so one stuck key cannot
    // leave a refresh token behind; the first failure is still reported.
    static async _clearStorage(): Promise<void> {
      // These callbacks run before the first await, so what they forget is gone by the time the
      // call returns its promise.
      for (const forget of options.onSignOut ?? []) forget();
      let firstFailure: unknown;
      for (const key of options.signOutKeys) {
        try {
          // Deletes run one after another, which keeps the order of the key list.
          await store.removeItem(storageKeyText(key));
        } catch (error) {
          firstFailure ??= error;
        }
      }
      if (firstFailure !== undefined) throw firstFailure;
    }

    static _removeFromStorage(member: EDeviceStorage): Promise<void> {
      return store.removeItem(storageKeyText(member));
    }

    static _removeFromStorageOnString(key: string): Promise<void> {
      return store.removeItem(key);
    }

    static async _storeDatas(pairs: readonly StoragePair[]): Promise<void> {
      // Each write catches its own failure. Otherwise Promise.all would reject at the first one
      // while other writes were still under way.
      await Promise.all(
        pairs.map((pair) => store.setItem(storageKeyText(pair.key), pair.value).catch(() => undefined)),
      );
    }

    static async _storeData(member: EDeviceStorage, value: unknown, serialise = false): Promise<void> {
      try {
        await store.setItem(storageKeyText(member), encode(value, serialise));
      } catch {
        // a lost write is tolerated by every caller
      }
    }

    static async _storeAnyDataOnString(key: string, value: unknown, serialise = false): Promise<void> {
      try {
        await store.setItem(key, encode(value, serialise));
      } catch (error) {
        // The failure ends here whether it is logged or not, so the caller cannot tell a lost
        // write from a finished one.
        if (options.logsStringWriteErrors) console.error('Storage error: ' + String(error));
      }
    }

    static _storeAnyData(member: EDeviceStorage, value: unknown, serialise = false): Promise<void> {
      return Storage._storeData(member, value, serialise);
    }

    static async _retrieveDataOrExecuteQuery<T = unknown>(
      member: EDeviceStorage,
      pendingResult: Promise<PendingQueryResult>,
    ): Promise<T> {
      const stored = await Storage._retrieveDataDeserialised<T>(member);
      // A stored value ends the call at once, and pendingResult is then never awaited.
      if (stored !== undefined) return stored;
      await wait(QUERY_GRACE_MS);
      const result = await pendingResult;
      // Missing data is an error and is not stored, so a later read cannot mistake it for an
      // answer. A rejected query reaches the caller as it is.
      if (result.data === undefined || result.data === null) throw new Error('Error');
      await Storage._storeData(member, result.data, true);
      return result.data as T;
    }
  };
}
