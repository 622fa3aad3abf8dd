import type { ComponentType } from 'react';

import { Account } from '../screens/account/AccountScreen';
import { MyFlexi } from '../screens/flexi/MyFlexi';
import { Reservation } from '../screens/home/Reservation';
import { TicketMainScreen } from '../screens/tickets/TicketMainScreen';
import { TicketRefundListScreen } from '../screens/tickets/TicketRefundListScreen';
import type { SceneProps } from '../ui/navigation/routes';

export type TabKey = 'reservation' | 'ticket' | 'flexi' | 'refundlist' | 'account';

export const TAB_KEYS: readonly TabKey[] = [
  'reservation',
  'ticket',
  'flexi',
  'refundlist',
  'account',
];

/** The scene of each tab; replace an entry when its screen lands. */
export const TAB_SCENES: Record<TabKey, ComponentType<SceneProps>> = {
  reservation: Reservation,
  ticket: TicketMainScreen,
  flexi: MyFlexi,
  refundlist: TicketRefundListScreen,
  account: Account,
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
