/*
 * Puts a caller's content inside a ScrollView within MenuBottomSheet and translates the title key
 * before handing it on. The remaining props pass through untouched, while the title and close
 * button are built here.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import type { SheetHeightBound } from '../../helpers/useBottomSheetHeight';
import { MenuBottomSheet, type MenuBottomSheetProps } from './MenuBottomSheet';
import type { MenuBottomSheetStyles } from './menuBottomSheetStyleCreator';

export interface ContentBottomSheetProps extends Omit<MenuBottomSheetProps, 'title' | 'closeButtonProps'> {
  titleKey: string;
  onClosePress?: () => void;
  children?: ReactNode;
}

/**
 * Replaces the menu sheet's own 80% default, so long content gets more room before it has to
 * scroll; a caller's height still wins.
 */
const DEFAULT_HEIGHT: SheetHeightBound = { max: '95%' };
/**
 * Default for onClosePress, so the cross is drawn and can be pressed even when no handler is
 * given.
 */
const doNothing = () => undefined;

/** A menu sheet titled by a translation key, whose content scrolls. */
export const ContentBottomSheet = memo(({ testID, onClosePress = doNothing, height = DEFAULT_HEIGHT, titleKey, children, ...props }: ContentBottomSheetProps) => {
  const { t } = useLocale();
  const styles = useMoleculeStyles<MenuBottomSheetStyles>('menuBottomSheetStyleCreator');
  return (
    <MenuBottomSheet {...props} testID={testID} title={t(titleKey)} closeButtonProps={{ onPress: onClosePress }} height={height}>
      <ScrollView style={styles.scroll}>{children}</ScrollView>
    </MenuBottomSheet>
  );
});
ContentBottomSheet.displayName = 'ContentBottomSheet';
