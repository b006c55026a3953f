/*
 * Builds the label styles from the theme, with labels and separators sharing one font so that they
 * read as a single line. The valid colour is a separate entry because the component lays it over
 * the label style.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const collectionLabelsStylesCreator = ((theme) => {
  const { text } = theme.getColors();
  const { bodyRXS } = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    collectionLabel: { ...bodyRXS, color: text.collection, textAlign: TEXT_ALIGN_START },
    collectionLabelSeparator: { ...bodyRXS, color: text.secondary },
    validColor: { color: text.valid },
  });
}) satisfies StylesCreator<object>;

export type CollectionLabelsStyles = ReturnType<typeof collectionLabelsStylesCreator>;
