import type { ReactNode } from 'react';
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The pull-to-refresh control of our lists, given to a FlatList or ScrollView as its
 * `refreshControl`. `title` shows under the spinner while `refreshing`; `label` names the control
 * (the web build draws it as a button with that text; the phones use the pull gesture).
 */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  label: string;
  title?: string;
  testID?: string;
  /** Set by the scroll view that hosts the control. */
  style?: StyleProp<ViewStyle>;
  /** Set by the scroll view that hosts the control (Android wraps the list in it). */
  children?: ReactNode;
}

export function RefreshControl({ label: _label, ...rest }: RefreshControlProps) {
  return <NativeRefreshControl {...rest} />;
}
