/*
 * Turns the shared chip body into one component per kind by binding a style sheet name to it. Two
 * small factories differ in what they let through: one passes every property on, the other leaves
 * out the caller's styles. Both run once at module level, which keeps each component's identity
 * stable between renders.
 */
import { memo } from 'react';
import { ChipsInformationalBase, type ChipsInformationalProps } from './ChipsInformationalBase';

/** Positive and warning chips always keep their own look. */
export type FixedLookChipsInformationalProps = Omit<ChipsInformationalProps, 'textStyle' | 'wrapperStyle'>;

/** A kind that takes every property of the base chip. */
const styledKind = (stylesName: string, displayName: string) => {
  // stylesName stands after the spread, so a stray property of that name from a caller can't swap
  // the sheet.
  const Kind = memo((props: ChipsInformationalProps) => <ChipsInformationalBase {...props} stylesName={stylesName} />);
  Kind.displayName = displayName;
  return Kind;
};

/** A kind that drops the caller's styles. */
const fixedLookKind = (stylesName: string, displayName: string) => {
  // Properties are forwarded one by one, so styles that slip past the type are dropped at run time
  // too. A property newly added to the base chip has to be listed here as well to reach these
  // kinds.
  const Kind = memo(({ title, size, isSelected, testID, onLayout }: FixedLookChipsInformationalProps) => (
    <ChipsInformationalBase title={title} size={size} isSelected={isSelected} testID={testID} onLayout={onLayout} stylesName={stylesName} />
  ));
  Kind.displayName = displayName;
  return Kind;
};

/**
 * The first argument must match the name the sheet is registered under; being a plain string, a
 * typing slip passes the compiler.
 */
export const InformationalChipsInformational = styledKind('informationalChipsInformationalStylesCreator', 'InformationalChipsInformational');
export const NegativeChipsInformational = styledKind('negativeChipsInformationalStylesCreator', 'NegativeChipsInformational');
export const NeutralChipsInformational = styledKind('neutralChipsInformationalStylesCreator', 'NeutralChipsInformational');
export const PositiveChipsInformational = fixedLookKind('positiveChipsInformationalStylesCreator', 'PositiveChipsInformational');
export const WarningChipsInformational = fixedLookKind('warningChipsInformationalStylesCreator', 'WarningChipsInformational');
