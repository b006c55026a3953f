/*
 * Renders the page for editing a size by entering measurements. The fields and the save button
 * share one surrounding form: the fields edit it, a hook decides whether it can be submitted, and
 * save submits it. The chosen unit, the navigation to the size selector, the snackbar and the
 * sheet's menu controller belong to the caller. Page blocks are split in two, with the optional
 * header block scrolling above the fields and the footer blocks shown in the measurement sheet.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { SizeCalculatorForm } from '../../../features/fit/logic/findMySize/useCalculateSize';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { PageBlock } from '../../../features/home/types';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { MeasurementFields } from '../FindMySizeTemplate/MeasurementFields';
import { useCanSubmitMeasures } from '../FindMySizeTemplate/useCanSubmitMeasures';
import { MeasurementSheet } from './MeasurementSheet';
import type { EditWithSizeCalculatorTemplateStyles } from './editWithSizeCalculatorTemplateStylesCreator';

export interface EditWithSizeCalculatorTemplateProps {
  measureUnits: readonly string[];
  /**
   * A position in measureUnits. The caller owns it and must pass the new value back after
   * onMeasureUnitsIndexChange, or the selection shown will not move.
   */
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  onNavigateEditSizeWithSizeSelector: () => void;
  /**
   * May be absent, in which case nothing is rendered above the fields.
   */
  headerBlock?: PageBlock;
  footerBlocks: readonly PageBlock[];
  /**
   * Goes to the measurement sheet and nowhere else; no control on this page opens the sheet
   * directly, so that is up to whoever holds this controller.
   */
  measurementMenu: BottomMenuController;
  snackBarProps: SnackbarRecord;
}

/**
 * Translation keys, not finished texts. Defined outside the component, like the test IDs below, so
 * the same object is passed on each render and does not count as a changed prop.
 */
const TEXTS = {
  titleKey: 'editSize.calculator.title',
  measurementsTitleKey: 'editSize.calculator.measurementsTitle',
  bandLabelKey: 'editSize.calculator.bandField',
  bustLabelKey: 'editSize.calculator.bustField',
};
const FIELD_TEST_IDS = { bandSize: 'bandInput', bustSize: 'bustInput' };
/**
 * Five seconds, as a default only: the caller's snackbar props are spread after it, so a timeoutMs
 * among them replaces it.
 */
const SNACKBAR_TIMEOUT_MS = 5000;

/** The calculator of the surrounding form with the header block; its footer blocks are the measurement sheet's. */
export const EditWithSizeCalculatorTemplate = memo((props: EditWithSizeCalculatorTemplateProps) => {
  const styles = useTemplateStyles<EditWithSizeCalculatorTemplateStyles>('editWithSizeCalculatorTemplateStylesCreator');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  // Needs the form scope above this template; without the same form there, save and the fields
  // would not work on the same values.
  const { submitForm } = useFormScope<SizeCalculatorForm>();
  const canSubmit = useCanSubmitMeasures();
  // The sheet stays mounted and its menu props control it. Save is disabled by the negated check,
  // so canSubmit false gives a disabled button. The scroll view lets taps through while the
  // keyboard is open, so the link below the fields reacts to the first tap. The snackbar and
  // bottom bar lie outside it and do not scroll away.
  return (
    <View style={styles.container}>
      <MeasurementSheet testID="measurementSheet" headerTitle={t<string>('editSize.measureYourSize')} menuProps={props.measurementMenu} blocks={props.footerBlocks} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.headerBlock ? <DynamicBlockRenderer block={props.headerBlock} index={0} testID="dynamicBlock" /> : null}
        <View style={styles.calculator}>
          <MeasurementFields
            testID="textSectionTitle"
            texts={TEXTS}
            fieldTestIDs={FIELD_TEST_IDS}
            measureUnits={props.measureUnits}
            measureUnitsIndex={props.measureUnitsIndex}
            onMeasureUnitsIndexChange={props.onMeasureUnitsIndexChange}
          />
          <Divider text={t<string>('editSize.or')} />
          <Hyperlink testID="hyperlink" size="M" text={t<string>('editSize.useSizeSelector')} onPress={props.onNavigateEditSizeWithSizeSelector} style={styles.link} />
        </View>
      </ScrollView>
      <Snackbar testID="snackbar" timeoutMs={SNACKBAR_TIMEOUT_MS} {...props.snackBarProps} />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ type: 'primary', text: t<string>('button.save'), testID: 'saveSizeButton', onPress: submitForm, disabled: !canSubmit }}
      />
    </View>
  );
});
