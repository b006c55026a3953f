/*
 * Turns the configured bands and cups into picker options, either as separate axes or as whole
 * sizes. Both forms share one option builder, and a whole size overrides its name and carries the
 * cup as a related option.
 */
import type { Translate } from '../../catalog/filters/types';
import type { MyFitSizeAttribute, MyFitSizeConfiguration, MyFitSizeOption } from '../types';

const option = (value: string, title: string): MyFitSizeOption => ({ type: 'text', value, attribute_title: title, attribute_name: value, disabled: false });

/** One axis of the two-axis picker: one option per configured text. */
export const prepareBraSizeAttributes = (attribute: MyFitSizeAttribute | undefined, t: Translate): MyFitSizeOption[] => {
  // An attribute without a name gets an empty title, and translation is not called for it.
  const title = attribute?.name ? t(attribute.name) : '';
  return (attribute?.availableOptions ?? []).map((value) => option(value, title));
};

/** The whole sizes of the hub's picker, band by band, each band with every cup. */
export const prepareMyFitSizes = ({ primaryAttribute, secondaryAttribute }: MyFitSizeConfiguration, t: Translate): { optionSet: MyFitSizeOption[]; title: string } => {
  const bands = primaryAttribute?.availableOptions ?? [];
  const bandTitle = primaryAttribute?.name ? t(primaryAttribute.name) : '';
  const cupTitle = secondaryAttribute?.name ? t(secondaryAttribute.name) : '';
  // Only an absent cup attribute gives bare bands; one with no options yields no sizes at all.
  // Bands 32 and 34 with cups A and B give 32A, 32B, 34A, 34B.
  const optionSet = secondaryAttribute
    ? bands.flatMap((band) =>
        (secondaryAttribute.availableOptions ?? []).map((cup) => ({
          ...option(band, bandTitle),
          attribute_title_name: band,
          attribute_name: `${band}${cup}`,
          relatedAttribute: option(cup, cupTitle),
        })),
      )
    : bands.map((band) => option(band, bandTitle));
  return { optionSet, title: t('myFitConfiguration.title') };
};
