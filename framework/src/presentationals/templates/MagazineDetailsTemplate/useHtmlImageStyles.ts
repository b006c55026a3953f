import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../theme/useTheme';

/** The spacing of an article's body pictures: between paragraphs, none above the first or below the last. */
export const useHtmlImageStyles = () => {
  const { spacing } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        image: { marginVertical: spacing.x4, alignSelf: 'center' },
        firstImage: { marginTop: 0 },
        lastImage: { marginBottom: 0 },
      }),
    [spacing.x4],
  );
};
