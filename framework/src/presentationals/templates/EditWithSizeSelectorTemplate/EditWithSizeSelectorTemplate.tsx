/*
 * Renders the page for editing a size by picking a band and a cup from lists. It keeps no
 * selection itself: a pick goes out through the two select callbacks and comes back as the active
 * indexes, which also decide whether save is enabled. Saving and switching to the calculator are
 * plain callbacks, and the snackbar is driven by the caller's props. Unlike the calculator page,
 * it uses no form.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { MyFitSizeOption } from '../../../features/fit/types';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BraSizeSelectors as BraSizeSelectorsType } from '../../molecules/BraSizeSelectors';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { EditWithSizeSelectorTemplateStyles } from './editWithSizeSelectorTemplateStylesCreator';

export interface EditWithSizeSelectorTemplateProps {
  /**
   * Shown as it is, so the caller must translate it; the other texts on this page are translated
   * here.
   */
  title: string;
  onUpdateSize: () => void;
  onUseCalculateSize: () => void;
  snackBarProps: SnackbarRecord;
  /**
   * The index props below are positions in this list and in the cup list, so an index has to be
   * updated when its list changes order.
   */
  availableBandSizes: readonly MyFitSizeOption[];
  availableCupSizes: readonly MyFitSizeOption[];
  /**
   * Read on each render, not just the first: this and the cup index are passed on as the active
   * ones and enable save. The caller must therefore pass new values after a pick.
   */
  initialActiveBandIndex?: number;
  initialActiveCupIndex?: number;
  /**
   * The argument is optional and of unknown type, so an implementation has to check that it is a
   * number before using it as a position.
   */
  selectBandSizeIndex: (index?: unknown) => void;
  selectCupSizeIndex: (index?: unknown) => void;
}

/**
 * A default in milliseconds; a timeoutMs in snackBarProps overrides it, because those props are
 * spread later.
 */
const SNACKBAR_TIMEOUT_MS = 5000;

/** The band grid and cup carousel of the configured sizes, a way to the calculator, and save. */
export const EditWithSizeSelectorTemplate = memo((props: EditWithSizeSelectorTemplateProps) => {
  const styles = useTemplateStyles<EditWithSizeSelectorTemplateStyles>('editWithSizeSelectorTemplateStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const BraSizeSelectors = useMolecule<typeof BraSizeSelectorsType>('BraSizeSelectors');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  // Tests the type, not truthiness, because 0 is the valid first position. Band 0 with cup 2
  // enables save, while band 0 with no cup leaves it disabled. Whether the index lies within its
  // list is not checked here.
  const canSave = typeof props.initialActiveBandIndex === 'number' && typeof props.initialActiveCupIndex === 'number';
  // Save calls onUpdateSize through the button, so the caller must already know the chosen sizes.
  // The bar and the snackbar are outside the scroll view and stay visible below a long list.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextSectionTitle title={props.title} testID="textSectionTitle" />
        <BraSizeSelectors
          availableBandSizes={props.availableBandSizes}
          availableCupSizes={props.availableCupSizes}
          activeBandSizeIndex={props.initialActiveBandIndex}
          activeCupSizeIndex={props.initialActiveCupIndex}
          selectBandSizeIndex={props.selectBandSizeIndex}
          selectCupSizeIndex={props.selectCupSizeIndex}
        />
        <Divider text={t<string>('editSize.or')} />
        <Hyperlink testID="hyperlink" size="M" text={t<string>('editSize.useCalculator')} onPress={props.onUseCalculateSize} style={styles.link} />
      </ScrollView>
      <Snackbar testID="snackbar" timeoutMs={SNACKBAR_TIMEOUT_MS} {...props.snackBarProps} />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ type: 'primary', text: t<string>('button.save'), testID: 'saveSizeButton', onPress: props.onUpdateSize, disabled: !canSave }}
      />
    </View>
  );
});
