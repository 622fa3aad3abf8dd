import type { ComponentType } from 'react';

import { Reservation } from '../screens/home/Reservation';
import { PlaceholderScene } from './PlaceholderScreen';
import type { SceneProps } from '../ui/navigation/routes';
import { lazyScreen } from '../ui/platform/lazyScreen';
import { loadScreens } from './loadScreens';

export type TabKey = 'reservation' | 'ticket' | 'flexi' | 'refundlist' | 'account';

export const TAB_KEYS: readonly TabKey[] = [
  'reservation',
  'ticket',
  'flexi',
  'refundlist',
  'account',
];

function placeholder(name: string): ComponentType<SceneProps> {
  const Scene = () => <PlaceholderScene name={name} />;
  Scene.displayName = `Placeholder(${name})`;
  return Scene;
}

/** The scene of each tab; replace an entry when its screen lands. */
export const TAB_SCENES: Record<TabKey, ComponentType<SceneProps>> = {
  reservation: Reservation,
  ticket: lazyScreen(loadScreens, 'TicketMainScreen'),
  flexi: placeholder('MyFlexi'),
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
    case 'schedule':
      return 3;
    case 'account':
      return 4;
    default:
      return 0;
  }
}
