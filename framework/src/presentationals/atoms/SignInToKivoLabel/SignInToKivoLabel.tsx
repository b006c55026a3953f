/*
 * Draws one translated line of text with the brand name filled in. The text element and the
 * default style come from the atom registries, and the remaining props are spread last, so a
 * caller can override the test ID as well as the style.
 */
import { memo, type ComponentProps } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../TextElement';
import type { SignInToKivoLabelStyles } from './signInToKivoLabelStylesCreator';

/**
 * Children are left out because the text is built from brandName.
 */
export type SignInToKivoLabelProps = Omit<ComponentProps<typeof TextElementType>, 'children'> & { brandName: string };

/** One line naming the brand the programme account is linked with; a given style replaces the default. */
export const SignInToKivoLabel = memo(({ brandName, ...textProps }: SignInToKivoLabelProps) => {
  const styles = useAtomStyles<SignInToKivoLabelStyles>('signInToKivoLabelStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <TextElement testID="signInToKivoLabel" style={styles.linkedEnableText} {...textProps}>
      {t('joinKivo.linkedEnable', { brandName })}
    </TextElement>
  );
});
SignInToKivoLabel.displayName = 'SignInToKivoLabel';
