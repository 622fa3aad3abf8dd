import { Fragment, type ReactNode } from 'react';

import { AppHeader, HeaderAction } from '@/ui/AppHeader';

interface Props {
  title: string;
  /** The add control, drawn left of the history action. */
  add: ReactNode;
  onHistory: () => void;
  historyLabel: string;
  /** Wraps the history action, e.g. in a tour step. */
  wrapHistory?: (action: ReactNode) => ReactNode;
}

/** The ticket tab's own header: centred title, the add control and the history action. */
export function TabHeader({ title, add, onHistory, historyLabel, wrapHistory }: Props) {
  const history = (
    <HeaderAction
      icon="ticket-confirmation-outline"
      label={historyLabel}
      onPress={onHistory}
      testID="header-history"
    />
  );
  return (
    <AppHeader
      headerText={title}
      back={false}
      actions={[
        <Fragment key="add">{add}</Fragment>,
        <Fragment key="history">{wrapHistory ? wrapHistory(history) : history}</Fragment>,
      ]}
    />
  );
}
