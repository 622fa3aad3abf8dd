import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type FlexiHistoryItem, type FlexiTransaction, getFlexiInfo } from '@/services/api/flexi';
import { useAppContext } from '@/state/AppContext';
import { useReservation } from '@/state/ReservationContext';
import type { ReservationState } from '@/state/reservation';
import { ShowAlert } from '@/ui/helpers';
import type { MainStackParamList } from '@/ui/navigation/routes';
import { useSubmit } from '@/ui/useSubmit';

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
  const redeem = useSubmit(
    (
      item: FlexiHistoryItem,
      _seedOf: SeedOf,
      _onStarted: (() => void) | undefined,
      _again: () => void,
    ) => getFlexiInfo(item.booking_code),
    (result, _item, seedOf, onStarted, again) => {
      if (result.kind === 'success') {
        setTrans({ action: 'setReservation', param: seedOf(result.value) });
        onStarted?.();
        navigation.push('ScheduleDepartScreen');
        return;
      }
      if (result.kind === 'refused') {
        ShowAlert(text.error, result.message, [
          { text: text.cancel },
          { text: text.retry, onPress: again },
        ]);
      } else {
        ShowAlert(text.error, result.message, [{ text: text.cancel }]);
      }
    },
  );

  // Retry starts the same redeem again, so each start carries its own.
  function start(item: FlexiHistoryItem, seedOf: SeedOf, onStarted?: () => void): Promise<void> {
    return redeem.submit(item, seedOf, onStarted, () => void start(item, seedOf, onStarted));
  }

  return { busy: redeem.busy, start };
}
