/*
 * Picks the page content and the bottom bar together from the current stage, then draws both in
 * one container. The parent owns the stage, the option lists and the selections; a press or a pick
 * goes out through a callback, and the page changes when new props arrive. In the selection stage
 * the bar's button waits for all three choices, in the match stage it is joined by a start-over
 * button, and without a match there is no bar.
 */
import { View } from 'react-native';
import { ShadeFinderStage } from '../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { FindationOption } from '../../../features/fit/findation/findationActions';
import type { PreviouslyTriedProduct } from '../../../features/fit/findation/findationInitialState';
import type { BottomBar as BottomBarType, BottomBarProps } from '../../molecules/BottomBar';
import type { FindationShadeFinder as FindationShadeFinderType } from '../../organisms/FindationShadeFinder';
import type { FindYourShadeTemplateStyles } from './findYourShadeTemplateStylesCreator';
import { NoShadeFound } from './NoShadeFound';
import { ShadeFoundView } from './ShadeFoundView';

/**
 * The union of the constant's values, so a stage added there widens the type by itself; the
 * branches below would still need a case for it.
 */
export type ShadeFinderStageValue = (typeof ShadeFinderStage)[keyof typeof ShadeFinderStage];

export interface FindYourShadeTemplateProps {
  brandslist: readonly FindationOption[];
  productslist: readonly FindationOption[];
  shadeslist: readonly FindationOption[];
  /**
   * Read in the match stage alone.
   */
  recommendedShade?: string;
  /**
   * Undefined until chosen; all three selections must be set before the button is enabled.
   */
  selectedBrand?: FindationOption;
  selectedProduct?: FindationOption;
  selectedShade?: FindationOption;
  onSelectBrand: (option: FindationOption) => void;
  onSelectProduct: (option: FindationOption) => void;
  onSelectShade: (option: FindationOption) => void;
  productName: string;
  /**
   * Serves two buttons: finding the shade during selection and shopping it once matched. The
   * handler has to tell them apart by the current stage.
   */
  onPressFindYourShade: () => void;
  /**
   * Shared by the match and no-match views as the way to add further shades.
   */
  onPressAddMoreShades: () => void;
  currentStage: ShadeFinderStageValue;
  /**
   * Having any entry switches the selection header from the question about the usual brand to the
   * one about improving the match. The match view also receives the list.
   */
  previouslyTriedProductsList: readonly PreviouslyTriedProduct[];
  onPressStartOver: () => void;
}

/** The shade finder's stage: the three choices, the match with its tried shades, or no match; a bottom bar over all but the last. */
export const FindYourShadeTemplate = (props: FindYourShadeTemplateProps) => {
  const { currentStage, productName, previouslyTriedProductsList, onPressFindYourShade, onPressAddMoreShades, onPressStartOver } = props;
  const styles = useTemplateStyles<FindYourShadeTemplateStyles>('findYourShadeTemplateStylesCreator');
  const FindationShadeFinder = useOrganism<typeof FindationShadeFinderType>('FindationShadeFinder');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // Used twice below: as the starting value of the bar and as the primary button of the match
  // stage.
  const shopThisShade = { text: t<string>('findation.shopThisShade'), onPress: onPressFindYourShade, testID: 'bottomBarButton' };
  let content = null;
  // The starting pair for a stage that no branch handles: no content, with the shop button in the
  // bar.
  let bottomBar: BottomBarProps | null = { primaryButtonProps: shopThisShade };
  if (currentStage === ShadeFinderStage.Selection) {
    // A brand and a product without a shade give false, so the button stays disabled until the
    // third choice is made.
    const isComplete = !!props.selectedBrand && !!props.selectedProduct && !!props.selectedShade;
    content = (
      <FindationShadeFinder
        testID="findation-shade-finder"
        brandslist={props.brandslist}
        productslist={props.productslist}
        shadeslist={props.shadeslist}
        selectedBrand={props.selectedBrand}
        selectedProduct={props.selectedProduct}
        selectedShade={props.selectedShade}
        onSelectBrand={props.onSelectBrand}
        onSelectProduct={props.onSelectProduct}
        onSelectShade={props.onSelectShade}
        productName={productName}
        headerTitle={t(previouslyTriedProductsList.length > 0 ? 'findation.ImproveYourMatchHeader' : 'findation.whatBrandDoYouTypicallyWear')}
      />
    );
    // Replaces the starting bar: same handler and test id, but a different label and the disabled
    // state.
    bottomBar = { primaryButtonProps: { text: t<string>('findation.findMyShade'), onPress: onPressFindYourShade, disabled: !isComplete, testID: 'bottomBarButton' } };
  } else if (currentStage === ShadeFinderStage.RecommendedShade) {
    // The shade is optional in the props, so the fallback gives the view a string in every case.
    content = <ShadeFoundView productName={productName} recommendedShade={props.recommendedShade ?? ''} addMoreShades={onPressAddMoreShades} productsList={previouslyTriedProductsList} />;
    // The primary button is unchanged from the starting value; the branch exists to add start over
    // beside it.
    bottomBar = {
      primaryButtonProps: shopThisShade,
      secondaryItemVariant: { type: 'button', props: { type: 'secondary', text: t<string>('findation.startOver'), onPress: onPressStartOver, testID: 'bottomBarButton_secondary' } },
    };
  } else if (currentStage === ShadeFinderStage.NoRecommendedShade) {
    content = <NoShadeFound productName={productName} addMoreShades={onPressAddMoreShades} />;
    // Null removes the whole bar, which leaves the view's own add-more-shades action as the way
    // on.
    bottomBar = null;
  }
  // The bar's props are spread first, so the safe area, container style and test id set after them
  // hold for every stage and cannot be overridden by a branch.
  return (
    <View style={styles.container} testID="findYourShadeTemplate">
      {content}
      {bottomBar ? <BottomBar {...bottomBar} safeAreaBottom containerStyle={styles.bottomBar} testID="findYourShade_bottomBar" /> : null}
    </View>
  );
};
