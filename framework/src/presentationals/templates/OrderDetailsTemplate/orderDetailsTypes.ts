import type { ReactNode } from 'react';

/** An action row of the order details screen. */
export interface OrderDetailsButtonItem {
  icon?: string;
  /** Shown, and the row's key: unique within one list. */
  title: string;
  onPress: () => void;
  withNavigationIcon?: boolean;
}

/** A row of the returns block. */
export interface ReturnButtonItem {
  id: string;
  type: 'listItem' | 'notification' | (string & {});
  topContent?: string;
  icon?: string;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  rightIconName?: string;
  renderRightElement?: ReactNode;
}
