import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AppState, storedForm } from './appState';

// Every key the app keeps in the device storage, so that none is written under two names.

/** The app state (language and member), without its text table. */
export const STORAGE_CONTEXT = 'context';
/** "complete" once the onboarding pages have been seen. */
export const STORAGE_SWIPER = 'swiperStatus';
/** The address a password recovery was asked for, read back by the reset step. */
export const STORAGE_RECOVERY_EMAIL = 'email';
/** "firstRun" once the home tour has been opened. */
export const TOUR_RESERVATION_KEY = 'tourReservation';
/** "firstRun" once the ticket tab's tour has been started. */
export const TOUR_MY_TICKET_KEY = 'tourMyTicket';
/** "firstRun" once the station map's tour has been started. */
export const TOUR_STATION_MAP_KEY = 'tourStationMap';
/** "firstRun" once the voucher tour has been started. */
export const TOUR_VOUCHER_KEY = 'tourVoucher';

/** The flags of the first-run tours, each written once by `useFirstRun`. */
export type FirstRunKey =
  | typeof TOUR_RESERVATION_KEY
  | typeof TOUR_MY_TICKET_KEY
  | typeof TOUR_STATION_MAP_KEY
  | typeof TOUR_VOUCHER_KEY;

/** What the splash restores from: the onboarding flag and the saved app state, as stored. */
export interface StoredStart {
  onboardingSeen: boolean;
  context: string | null;
}

/** Reads what the splash restores from; a storage that cannot be read rejects, for a retry. */
export async function readStoredStart(): Promise<StoredStart> {
  const swiper = await AsyncStorage.getItem(STORAGE_SWIPER);
  const context = await AsyncStorage.getItem(STORAGE_CONTEXT);
  return { onboardingSeen: Boolean(swiper), context };
}

/** Stores that the onboarding has been seen; a failed write rejects, so the caller can stay put. */
export async function storeOnboardingDone(): Promise<void> {
  await AsyncStorage.setItem(STORAGE_SWIPER, 'complete');
}

/** Writes the app state under "context", without its text table. A failed write is only logged. */
export async function saveState(state: AppState): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_CONTEXT, storedForm(state));
  } catch (error) {
    console.log('saveState failed:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Keeps the address a password recovery was asked for. A failed write is only logged: the reset
 * takes the address from memory, so it does not stop the recovery.
 */
export async function storeRecoveryEmail(email: string): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_RECOVERY_EMAIL, email);
  } catch (error) {
    console.log('store recovery email failed:', error instanceof Error ? error.message : error);
  }
}

/** The address of the last recovery; "" when none is stored or the storage cannot be read. */
export async function storedRecoveryEmail(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(STORAGE_RECOVERY_EMAIL)) ?? '';
  } catch {
    return '';
  }
}
