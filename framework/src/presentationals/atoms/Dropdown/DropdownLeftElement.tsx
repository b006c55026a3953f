/*
 * Picks a single visual by testing the inputs in a fixed order, so a caller's element hides an
 * image and an image hides a colour. One ellipse or octagon style is shared by the image and both
 * swatches; a caller's element is wrapped without it.
 */
import { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { checkIfMultiColor } from '../../helpers/checkIfMultiColor';
import type { MultiColor as MultiColorType } from '../MultiColor';
import type { DropdownStyles } from './dropdownStylesCreator';

interface DropdownLeftElementProps {
  renderLeftLabel?: ReactNode;
  imageUrl?: string;
  color?: string;
  isOctagon: boolean;
  styles: DropdownStyles;
  testID: string;
}

/** The first that applies: the caller's element, the image, the two-colour swatch, the plain swatch, or nothing. */
export const DropdownLeftElement = memo(({ renderLeftLabel, imageUrl, color, isOctagon, styles, testID }: DropdownLeftElementProps) => {
  // Looked up before the early returns because hooks must run in the same order on each render,
  // even when no swatch is drawn.
  const MultiColor = useAtom<typeof MultiColorType>('MultiColor');
  const shape = isOctagon ? styles.octagon : styles.ellipse;
  if (renderLeftLabel) return <View testID={testID}>{renderLeftLabel}</View>;
  if (imageUrl) return <Image testID={composeTestID(testID, 'image')} source={{ uri: imageUrl }} resizeMode="cover" style={shape} alt="" />;
  if (!color) return null;
  if (checkIfMultiColor(color)) return <MultiColor testID={testID} color={color} additionalStyles={shape} />;
  return <View testID={composeTestID(testID, 'color')} style={[shape, { backgroundColor: color }]} />;
});
DropdownLeftElement.displayName = 'DropdownLeftElement';
