import type { ReactNode } from 'react';

/** What a header hands the renderer of its left or right slot. */
export interface HeaderSlotProps {
  canGoBack?: boolean;
  label?: string;
  tintColor?: string;
}

export type HeaderSlotRenderer = (props: HeaderSlotProps) => ReactNode;

export interface HeaderButtonsOptions {
  headerLeft?: HeaderSlotRenderer;
  headerRight?: HeaderSlotRenderer;
}

/** The slot options for a screen; a side given as null is left as the stack preset draws it. */
export const getNavigationHeaderButtonsOptions = (left: HeaderSlotRenderer | null, right: HeaderSlotRenderer | null): HeaderButtonsOptions => ({
  ...(left ? { headerLeft: left } : {}),
  ...(right ? { headerRight: right } : {}),
});
