import type { ScreenProps } from '@/ui/navigation/routes';
import { SeatChoice } from './components/seats/SeatChoice';

/** The seat choice of the return leg; leads on to the payment method. */
export function ChooseSeatReturnScreen(_props: ScreenProps<'ChooseSeatReturnScreen'>) {
  return <SeatChoice leg="return" />;
}
