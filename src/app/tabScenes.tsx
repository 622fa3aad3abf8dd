/*
 * Maps the five bottom tabs to their scenes and hands the home tab its late-loaded pieces as a
 * side effect of being imported. Only Reservation is imported directly; the other scenes come
 * through loadScreens.
 */
import type { ComponentType } from 'react';

import { Reservation } from '../screens/home/Reservation';
import { provideHomePieces } from '../ui/platform/homePieces';
import { lazyPiece, lazyScreen } from '../ui/platform/lazyScreen';
import { loadScreens } from './loadScreens';
import type { SceneProps } from '../ui/navigation/routes';

export type TabKey = 'reservation' | 'ticket' | 'flexi' | 'refundlist' | 'account';

/**
 * Positions matter: tabIndexFor returns indexes into this order, so the two change together.
 */
export const TAB_KEYS: readonly TabKey[] = [
  'reservation',
  'ticket',
  'flexi',
  'refundlist',
  'account',
];

/**
 * Kept in a constant so that the component and its preload belong to the same piece.
 */
const homeTour = lazyPiece(loadScreens, 'MockReservation');
provideHomePieces({
  FlexiTimeForm: lazyPiece(loadScreens, 'Flexi'),
  FlexiQuotaForm: lazyPiece(loadScreens, 'FlexiQuotaForm'),
  HomeTour: homeTour,
  loadTour: homeTour.preload,
});

/** The scene of each tab; replace an entry when its screen lands. */
export const TAB_SCENES: Record<TabKey, ComponentType<SceneProps>> = {
  reservation: Reservation,
  ticket: lazyScreen(loadScreens, 'TicketMainScreen'),
  flexi: lazyScreen(loadScreens, 'MyFlexi'),
  refundlist: lazyScreen(loadScreens, 'TicketRefundListScreen'),
  account: lazyScreen(loadScreens, 'Account'),
};

/** The tab a `screen` parameter opens on. */
export function tabIndexFor(screen: unknown): number {
  switch (screen) {
    case 'ticket':
      return 1;
    case 'flexi':
      return 2;
    // Index 3 is refundlist.
    case 'schedule':
      return 3;
    case 'account':
      return 4;
    // Undefined, unknown names and even 'refundlist' open reservation.
    default:
      return 0;
  }
}
