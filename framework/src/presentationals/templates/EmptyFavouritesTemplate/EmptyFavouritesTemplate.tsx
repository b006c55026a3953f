/*
 * Wraps the shared empty-state template for favourites. Texts come from fixed translation keys,
 * the layout styles come from this template's own creator with the caller's styles added, and
 * whatever else the caller passes goes through to EmptyProcessTemplate untouched.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { EmptyProcessTemplate as EmptyProcessTemplateType, EmptyProcessTemplateProps } from '../EmptyProcessTemplate';
import type { EmptyFavouritesStyles } from './emptyFavouritesStyleCreator';

/**
 * The three texts are taken out because they are set here; the button's handler stays a caller's
 * prop.
 */
export type EmptyFavouritesTemplateProps = Omit<EmptyProcessTemplateProps, 'titleValue' | 'textValue' | 'buttonText'>;

/** No favourites yet: a card with its title, its text and one way back to shopping. */
export const EmptyFavouritesTemplate = memo(({ containerStyle, titleStyle, descriptionStyle, iconContainerStyle, ...processProps }: EmptyFavouritesTemplateProps) => {
  const styles = useTemplateStyles<EmptyFavouritesStyles>('emptyFavouritesStyleCreator');
  const EmptyProcessTemplate = useTemplate<typeof EmptyProcessTemplateType>('EmptyProcessTemplate');
  const { t } = useLocale();
  // The spread comes first so the props written after it win. In each style array the caller's
  // entry stands last and overrides the brand's on a shared key.
  return (
    <View style={styles.container}>
      <EmptyProcessTemplate
        {...processProps}
        titleValue={t<string>('favourites.emptyTitle')}
        textValue={t<string>('favourites.emptyDescription')}
        buttonText={t<string>('favourites.getInspired')}
        containerStyle={[styles.emptyCardContainer, containerStyle]}
        titleStyle={[styles.titleStyle, titleStyle]}
        descriptionStyle={[styles.descriptionStyle, descriptionStyle]}
        iconContainerStyle={[styles.iconContainerStyle, iconContainerStyle]}
      />
    </View>
  );
});
EmptyFavouritesTemplate.displayName = 'EmptyFavouritesTemplate';
