import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { BadgeIndicator, badgeIndicatorStylesCreator } from './BadgeIndicator';
import { BrandLogo } from './BrandLogo';
import {
  Button,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonSwipeStylesCreator,
  buttonTertiaryStylesCreator,
} from './Button';
import { ButtonSwipe } from './ButtonSwipe';
import { Divider, dividerStylesCreator } from './Divider';
import { HeaderButton, headerButtonStylesCreator } from './HeaderButton';
import { Icon } from './Icon';
import { RectangleLoader } from './RectangleLoader';
import { SizedLoader } from './SizedLoader';
import { SpinnerLoader, spinnerLoaderStylesCreator } from './SpinnerLoader';
import { SpinnerLoaderIndicator } from './SpinnerLoaderIndicator';
import { TextElement } from './TextElement';

export const atomsMap: ComponentMap = {
  TextElement,
  Icon,
  Divider,
  BadgeIndicator,
  BrandLogo,
  HeaderButton,
  Button,
  ButtonSwipe,
  SpinnerLoader,
  SpinnerLoaderIndicator,
  RectangleLoader,
  SizedLoader,
};

export const atomsStylesMap: StyleMap = {
  dividerStylesCreator,
  badgeIndicatorStylesCreator,
  headerButtonStylesCreator,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  buttonSwipeStylesCreator,
  spinnerLoaderStylesCreator,
};
