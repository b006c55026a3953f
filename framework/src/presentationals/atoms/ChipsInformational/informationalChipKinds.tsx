import { memo } from 'react';
import { ChipsInformationalBase, type ChipsInformationalProps } from './ChipsInformationalBase';

/** Positive and warning chips always keep their own look. */
export type FixedLookChipsInformationalProps = Omit<ChipsInformationalProps, 'textStyle' | 'wrapperStyle'>;

export const InformationalChipsInformational = memo((props: ChipsInformationalProps) => (
  <ChipsInformationalBase {...props} stylesName="informationalChipsInformationalStylesCreator" />
));
InformationalChipsInformational.displayName = 'InformationalChipsInformational';

export const NegativeChipsInformational = memo((props: ChipsInformationalProps) => (
  <ChipsInformationalBase {...props} stylesName="negativeChipsInformationalStylesCreator" />
));
NegativeChipsInformational.displayName = 'NegativeChipsInformational';

export const NeutralChipsInformational = memo((props: ChipsInformationalProps) => (
  <ChipsInformationalBase {...props} stylesName="neutralChipsInformationalStylesCreator" />
));
NeutralChipsInformational.displayName = 'NeutralChipsInformational';

export const PositiveChipsInformational = memo(({ title, size, isSelected, testID, onLayout }: FixedLookChipsInformationalProps) => (
  <ChipsInformationalBase
    title={title}
    size={size}
    isSelected={isSelected}
    testID={testID}
    onLayout={onLayout}
    stylesName="positiveChipsInformationalStylesCreator"
  />
));
PositiveChipsInformational.displayName = 'PositiveChipsInformational';

export const WarningChipsInformational = memo(({ title, size, isSelected, testID, onLayout }: FixedLookChipsInformationalProps) => (
  <ChipsInformationalBase
    title={title}
    size={size}
    isSelected={isSelected}
    testID={testID}
    onLayout={onLayout}
    stylesName="warningChipsInformationalStylesCreator"
  />
));
WarningChipsInformational.displayName = 'WarningChipsInformational';
