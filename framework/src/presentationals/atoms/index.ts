/*
 * Builds the two lookup tables of the atom layer, one for components and one for style creators,
 * keyed by registry name. Entries come from two sources: lists spread in from feature families,
 * and atoms imported directly here. The directly imported ones load together with this module,
 * while the bag, banner and click-and-collect entries stand for code fetched when first needed.
 */
import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { bagAtomStyles, bagAtoms } from '../bag/bagEntries';
import { BadgeIndicator } from './BadgeIndicator/BadgeIndicator';
import { badgeIndicatorStylesCreator } from './BadgeIndicator/badgeIndicatorStylesCreator';
import { BrandLogo } from './BrandLogo/BrandLogo';
import { Button } from './Button/Button';
import { buttonBaseStylesCreator } from './Button/buttonBaseStylesCreator';
import { buttonPrimaryStylesCreator } from './Button/buttonPrimaryStylesCreator';
import { buttonSecondaryStylesCreator } from './Button/buttonSecondaryStylesCreator';
import { buttonTertiaryStylesCreator } from './Button/buttonTertiaryStylesCreator';
import { HeaderButton } from './HeaderButton/HeaderButton';
import { headerButtonStylesCreator } from './HeaderButton/headerButtonStylesCreator';
import { Icon } from './Icon/Icon';
import { RectangleLoader } from './RectangleLoader/RectangleLoader';
import { SizedLoader } from './SizedLoader/SizedLoader';
import { SpinnerLoader } from './SpinnerLoader/SpinnerLoader';
import { spinnerLoaderStylesCreator } from './SpinnerLoader/spinnerLoaderStylesCreator';
import { SpinnerLoaderIndicator } from './SpinnerLoaderIndicator/SpinnerLoaderIndicator';
import { TextElement } from './TextElement/TextElement';
import { bannerAtomStyles, bannerAtoms } from '../banners/bannerEntries';
import { loyaltyAtomStyles, loyaltyAtoms } from '../loyalty/loyaltyEntries';
import { clickAndCollectAtoms } from '../clickAndCollect/clickAndCollectEntries';

/**
 * Shorthand keys make the imported identifier the registry name, so renaming an import also
 * renames its entry. Spreads come first, so on a duplicate name the directly listed atom wins over
 * a family's.
 */
export const atomsMap: ComponentMap = {
  ...clickAndCollectAtoms,
  ...bannerAtoms,
  ...bagAtoms,
  ...loyaltyAtoms,
  TextElement,
  Icon,
  BadgeIndicator,
  BrandLogo,
  HeaderButton,
  Button,
  SpinnerLoader,
  SpinnerLoaderIndicator,
  RectangleLoader,
  SizedLoader,
};

/**
 * Click-and-collect has no spread here because its entries export no atom styles.
 */
export const atomsStylesMap: StyleMap = {
  ...bannerAtomStyles,
  ...bagAtomStyles,
  ...loyaltyAtomStyles,
  badgeIndicatorStylesCreator,
  headerButtonStylesCreator,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  spinnerLoaderStylesCreator,
};
