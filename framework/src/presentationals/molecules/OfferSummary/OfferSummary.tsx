/*
 * Composes an offer's text block from registry atoms and molecules. An upper, padded part stacks
 * the chips with the favourite button, the heading, the description and `OfferStatus`; the
 * progress strip follows outside that padding so that it reaches the edges. The component keeps no
 * state: whether the offer is a favourite comes in as a prop, and presses go out through
 * callbacks. Optional parts appear according to which props are given, while the heading and the
 * state row are rendered in every case.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { ChipsSpecialProps } from '../../atoms/ChipsSpecial';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { OfferProgress as OfferProgressType, OfferProgressProps } from '../OfferProgress';
import type { OfferStatus as OfferStatusType, OfferStatusProps } from '../OfferStatus';
import type { OfferSummaryStyles } from './offerSummaryStylesCreator';

export interface OfferSummaryProps {
  testID?: string;
  summaryTitle?: string;
  summaryDescription?: string;
  summaryTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Each entry is spread after the preset `type` and `testID`, so a chip may override either.
   * Default ids count from one: the first chip gets the suffix `chip1`.
   */
  chips?: readonly ChipsSpecialProps[];
  /**
   * Also the switch for the favourite button: without a handler no button is drawn, whatever
   * `isFavouriteSelected` says.
   */
  onFavouritePress?: () => void;
  /**
   * Picks both the filled icon and the accessibility label, so what is seen and what is read out
   * agree. The caller has to update it after a press.
   */
  isFavouriteSelected?: boolean;
  statusLabel?: string;
  statusSubLabel?: string;
  statusButtonText?: string;
  onStatusButtonPress?: () => void;
  /**
   * For the settings that have no prop of their own here, such as `withTopDivider` or
   * `renderRightElement`. `label`, `subLabel`, `buttonLabel` and `onPress` are written after the
   * spread, so the `status…` props win even when undefined: `{ label: 'Active' }` without
   * `statusLabel` shows no label.
   */
  offerStatusProps?: OfferStatusProps;
  /**
   * Its presence draws the strip, so even `{}` gives an empty one. A `testID` inside it replaces
   * the composed one.
   */
  offerProgressProps?: OfferProgressProps;
}

/**
 * Uses the title as React key when it is a string, and the zero-based position otherwise: a chip
 * titled 'New' gets `New`, and a chip in second place with another kind of title gets `1`. String
 * titles should differ within one list, since React expects unique keys among siblings.
 */
const chipKey = (chip: ChipsSpecialProps, position: number) => (typeof chip.title === 'string' ? chip.title : String(position));

/** An offer's text block: chips and favourite, title, description, the state row and an optional progress strip. */
export const OfferSummary = memo(
  ({
    testID = 'offerSummary',
    summaryTitle,
    summaryDescription,
    summaryTitleStyle,
    containerStyle,
    chips = [],
    onFavouritePress,
    isFavouriteSelected = false,
    statusLabel,
    statusSubLabel,
    statusButtonText,
    onStatusButtonPress,
    offerStatusProps,
    offerProgressProps,
  }: OfferSummaryProps) => {
    const styles = useMoleculeStyles<OfferSummaryStyles>('offerSummaryStylesCreator');
    const Chips = useAtom<typeof ChipsType>('Chips');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const OfferStatus = useMolecule<typeof OfferStatusType>('OfferStatus');
    const OfferProgress = useMolecule<typeof OfferProgressType>('OfferProgress');
    const { t } = useLocale();
    // The header row is rendered even without chips or a favourite button, and its minimum height
    // then keeps the heading at the same place as on other offers.
    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <View style={styles.upperPart}>
          <View style={styles.headerRow}>
            {chips.length ? (
              <View style={styles.chips}>
                {chips.map((chip, index) => (
                  <Chips key={chipKey(chip, index)} type="special-offer-and-reward" testID={composeTestID(testID, `chip${index + 1}`)} {...chip} />
                ))}
              </View>
            ) : null}
            {onFavouritePress ? (
              <ButtonIcon
                icon="Favourites"
                activeIcon="Favourites Filled"
                active={isFavouriteSelected}
                iconSize={24}
                onPress={onFavouritePress}
                accessibilityLabel={t(isFavouriteSelected ? 'products.removeFromFavourites' : 'products.addToFavourites')}
                testID={composeTestID(testID, 'buttonIcon')}
              />
            ) : null}
          </View>
          <TextHeading variant="h4" text={summaryTitle} textStyle={[styles.title, summaryTitleStyle]} testID={composeTestID(testID, 'textHeading')} />
          {summaryDescription ? (
            <TextElement style={styles.description} testID={composeTestID(testID, 'textDescription')}>
              {summaryDescription}
            </TextElement>
          ) : null}
          <OfferStatus
            testID={composeTestID(testID, 'offerStatus')}
            {...offerStatusProps}
            label={statusLabel ?? ''}
            subLabel={statusSubLabel}
            buttonLabel={statusButtonText}
            onPress={onStatusButtonPress}
          />
        </View>
        {offerProgressProps ? <OfferProgress testID={composeTestID(testID, 'offerProgress')} {...offerProgressProps} /> : null}
      </View>
    );
  },
);
OfferSummary.displayName = 'OfferSummary';
