/** The tile geometry a variant draws with: "squareWithPromo" and any unknown variant take the square's. */
export type CarouselCategoryGeometry = 'circle' | 'square' | 'rectangle';

export const geometryOf = (variant: string | undefined): CarouselCategoryGeometry => (variant === 'circle' || variant === 'rectangle' ? variant : 'square');
