import type { ScreenProps } from '@/ui/navigation/routes';
import { SeatChoice } from './components/seats/SeatChoice';

/** The seat choice of the departure leg; leads on to the return seats or the payment method. */
export function ChooseSeatDepartureScreen(_props: ScreenProps<'ChooseSeatDepartureScreen'>) {
  return <SeatChoice leg="departure" />;
}
