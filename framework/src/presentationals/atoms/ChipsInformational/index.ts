export { ChipsInformationalBase, type ChipsInformationalProps } from './ChipsInformationalBase';
export {
  informationalChipsInformationalStylesCreator,
  negativeChipsInformationalStylesCreator,
  neutralChipsInformationalStylesCreator,
  positiveChipsInformationalStylesCreator,
  warningChipsInformationalStylesCreator,
  type ChipsInformationalStyles,
} from './chipsInformationalStylesCreators';
export {
  InformationalChipsInformational,
  NegativeChipsInformational,
  NeutralChipsInformational,
  PositiveChipsInformational,
  WarningChipsInformational,
  type FixedLookChipsInformationalProps,
} from './informationalChipKinds';
