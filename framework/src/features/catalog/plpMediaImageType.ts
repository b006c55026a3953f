/** The kinds of picture a product-list record's media entry may be. */
export const PLPMediaImageType = {
  LOOK_BOOK: 'LOOK_BOOK',
  DESCRIPTIVE_STILL_LIFE: 'DESCRIPTIVE_STILL_LIFE',
} as const;
