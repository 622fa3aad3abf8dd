import * as Clipboard from 'expo-clipboard';

import type { TextTable } from '@/i18n';
import type { PaymentSelection } from '@/state/reservation';
import { PayCodeCard as SharedPayCodeCard } from '@/ui/PayCodeCard';
import { cardStyles } from './cardStyles';

// A clipboard that refuses is not worth an alert: the code stays on the screen.
async function copyCode(code: string) {
  try {
    await Clipboard.setStringAsync(code);
  } catch {
    // ignored
  }
}

interface PayCodeCardProps {
  text: TextTable;
  channel: PaymentSelection;
  code: string;
  /** Shows the Copy button. */
  copyable: boolean;
}

/** The channel's logo, "VA Number" or "Pay Code", and the code to pay with. */
export function PayCodeCard({ text, channel, code, copyable }: PayCodeCardProps) {
  return (
    <SharedPayCodeCard
      label={channel.channelType === 'DOKUVA' ? text.vaNumber : text.payCode}
      code={code}
      image={channel.image}
      copyLabel={text.copy}
      onCopy={copyable ? () => void copyCode(code) : undefined}
      style={cardStyles.card}
    />
  );
}
