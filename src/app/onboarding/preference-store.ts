import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The phone's key-value store of texts; it applies reads and writes in the order issued. */
export interface PreferenceStore {
  /** The text stored under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** Remembers that the walkthrough has been opened; only the exact text "true" counts. */
export const VISITED_WALKTHROUGH = 'visitedWalkthrough';

/**
 * Capacitor Preferences behind a token so tests swap in a fake. On the web the plugin keeps
 * values in localStorage under "CapacitorStorage.<key>".
 */
export const PREFERENCE_STORE = new InjectionToken<PreferenceStore>('PREFERENCE_STORE', {
  providedIn: 'root',
  factory: () => ({
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
  }),
});
