import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import {
  type FlexiHistoryItem,
  type FlexiTransaction,
  getFlexiInfo,
} from '../../services/api/flexi';
import { useAppContext } from '../../state/AppContext';
import { useReservation } from '../../state/ReservationContext';
import type { ReservationState } from '../../state/reservation';
import { ShowAlert } from '../../ui/helpers';
import type { MainStackParamList } from '../../ui/navigation/routes';

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;

type SeedOf = (trx: FlexiTransaction) => Partial<ReservationState>;

/**
 * Starts a redeem: loads the package record, merges the seed and opens the departure list. A start
 * made while one of the same holder runs is ignored, so a double tap never pushes the list twice.
 */
export function useRedeemStart(navigation: MainStackNavigation) {
  const { appState } = useAppContext();
  const { text } = appState.contextData;
  const { setTrans } = useReservation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  async function start(item: FlexiHistoryItem, seedOf: SeedOf, onStarted?: () => void) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const result = await getFlexiInfo(
      typeof item.booking_code === 'string' ? item.booking_code : '',
    );
    running.current = false;
    setBusy(false);
    if (result.kind === 'success') {
      setTrans({ action: 'setReservation', param: seedOf(result.value) });
      onStarted?.();
      navigation.push('ScheduleDepartScreen');
      return;
    }
    if (result.kind === 'refused') {
      ShowAlert(text.error, result.message, [
        { text: text.cancel },
        { text: text.retry, onPress: () => void start(item, seedOf, onStarted) },
      ]);
    } else {
      ShowAlert(text.error, result.message, [{ text: text.cancel }]);
    }
  }

  return { busy, start };
}
