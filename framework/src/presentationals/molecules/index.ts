import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { LoadingView, loadingViewStylesCreator } from './LoadingView';
import { PriceTextAndCurrencyCode } from './PriceTextAndCurrencyCode';
import { TransCurrency } from './TransCurrency';
import { ButtonsSet, buttonsSetStylesCreator } from './ButtonsSet';
import { IconsSet, iconsSetStylesCreator } from './IconsSet';
import { ImageContainer } from './ImageContainer';
import { Price, priceStylesCreator } from './Price';
import { TotalLine, totalLineStylesCreator } from './TotalLine';
import { Notification, notificationStyleCreator } from './Notification';
import { Snackbar, snackbarStyleCreator } from './Snackbar';
import { Modal, modalStylesCreator } from './Modal';
import { ActionSheet, actionSheetStylesCreator } from './ActionSheet';
import { TutorialModal, tutorialModalStylesCreator } from './TutorialModal';
import { ListItem, listItemStylesCreator } from './ListItem';
import { BottomMenu, bottomMenuStylesCreator } from './BottomMenu';
import { TabBar, tabBarStylesCreator } from './TabBar';
import { TextSectionTitle, textSectionTitleStylesCreator } from './TextSectionTitle';
import { TextHeadingSection, textHeadingSectionStylesCreator } from './TextHeadingSection';
import { AppHeader, appHeaderStylesCreator } from './AppHeader';
import { lazyComponent } from '../helpers/lazyComponent';
import type { DropdownInputProps } from './DropdownInput/DropdownInput';
import { dropdownInputStyleCreator } from './DropdownInput/dropdownInputStyleCreator';
import { DropdownItem, OverlayDropdown, overlayDropdownStylesCreator } from './OverlayDropdown';
import { SingleChoiceLine, singleChoiceLineStylesCreator } from './SingleChoiceLine';
import { VerificationCode, verificationCodeStylesCreator } from './VerificationCode';
import { VerificationTextField } from './VerificationTextField';
import { SearchBar, searchBarStylesCreator } from './SearchBar';
import { FiltersList, filtersListStylesCreator } from './FiltersList';
import { BottomSheet, bottomSheetStylesCreator } from './BottomSheet';
import { MapBottomSheet } from './MapBottomSheet';

export const moleculesMap: ComponentMap = {
  LoadingView,
  PriceTextAndCurrencyCode,
  TransCurrency,
  ButtonsSet,
  IconsSet,
  ImageContainer,
  Price,
  TotalLine,
  Notification,
  Snackbar,
  Modal,
  ActionSheet,
  TutorialModal,
  ListItem,
  BottomMenu,
  TabBar,
  TextSectionTitle,
  TextHeadingSection,
  AppHeader,
  VerificationCode,
  VerificationTextField,
  SearchBar,
  FiltersList,
  // The picker is fetched the first time a form draws one.
  DropdownInput: lazyComponent<DropdownInputProps>(() => import('./DropdownInput/DropdownInput').then((module) => module.DropdownInput)),
  OverlayDropdown,
  DropdownItem,
  SingleChoiceLine,
  BottomSheet,
  MapBottomSheet,
};
export const moleculesStylesMap: StyleMap = {
  loadingViewStylesCreator,
  buttonsSetStylesCreator,
  iconsSetStylesCreator,
  priceStylesCreator,
  totalLineStylesCreator,
  notificationStyleCreator,
  snackbarStyleCreator,
  modalStylesCreator,
  actionSheetStylesCreator,
  tutorialModalStylesCreator,
  listItemStylesCreator,
  bottomMenuStylesCreator,
  tabBarStylesCreator,
  textSectionTitleStylesCreator,
  textHeadingSectionStylesCreator,
  appHeaderStylesCreator,
  verificationCodeStylesCreator,
  searchBarStylesCreator,
  filtersListStylesCreator,
  dropdownInputStyleCreator,
  overlayDropdownStylesCreator,
  singleChoiceLineStylesCreator,
  bottomSheetStylesCreator,
};
