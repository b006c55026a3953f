import type { BottomMenuProps } from '../../molecules/BottomMenu';

/** The menu settings every list sheet takes under the same names. */
export interface SheetMenuSettings {
  bottomMenuProps?: BottomMenuProps;
  bottomMenuCrossSize?: number;
  headerTitle?: string;
  bottomMenuDescriptionTitle?: string;
  bottomMenuDescriptionText?: string;
}

/** A sheet's bottom menu props: its settings, then the sheet's own, then the caller's controller and overrides. */
export const prepareSheetMenuProps = (
  { bottomMenuProps, bottomMenuCrossSize, headerTitle, bottomMenuDescriptionTitle, bottomMenuDescriptionText }: SheetMenuSettings,
  own: BottomMenuProps,
): BottomMenuProps => ({
  headerTitle,
  crossSize: bottomMenuCrossSize,
  descriptionTitle: bottomMenuDescriptionTitle,
  descriptionText: bottomMenuDescriptionText,
  ...own,
  ...bottomMenuProps,
});
