import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AppState, STORAGE_CONTEXT, storedForm } from './appState';

/** Writes the app state under "context", without its text table. A failed write is only logged. */
export async function saveState(state: AppState): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_CONTEXT, storedForm(state));
  } catch (error) {
    console.log('saveState failed:', error instanceof Error ? error.message : String(error));
  }
}
