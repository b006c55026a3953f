/*
 * Presents the design and amount choice of a gift card inside a bottom menu, with the values held
 * by the surrounding form. The menu reports its position, and until that differs from 0 neither
 * the selector nor the submit bar is built. Watched form values flow down into the selector, and
 * its presses come back through setters that mark the form dirty, which in turn enables the submit
 * button. It must be rendered inside a form scope that supplies these fields.
 */
import { isValidElement, memo, useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { GiftCardAmountOption, GiftCardStyleOption, GiftCardVariantsSelector as SelectorType } from '../GiftCardVariantsSelector';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import type { GiftCardBottomSelectorStyles } from './giftCardBottomSelectorStylesCreator';

/** The design and amount form both selectors read and write. */
export interface GiftCardVariantFormValues {
  styleIndex: number;
  amountIndex: number;
  /**
   * Kept as text. Choosing a design also fills it with the first option's value, even though that
   * option is not the custom entry.
   */
  customAmount: string;
  /**
   * Not used by the sheet itself, only passed on to customChangeStyle along with the other form
   * values.
   */
  amountLength: number;
}

export interface GiftCardBottomSelectorProps {
  /**
   * Spread after the sheet's own props, so it wins over them. A customOnChange given here replaces
   * setPosition, and the content would then stay on its loader.
   */
  menuProps?: Partial<BottomMenuProps>;
  /**
   * Puts the loader in place of the choice, whereas loading leaves the choice on screen and only
   * makes the button busy.
   */
  dataIsLoading?: boolean;
  loading?: boolean;
  error?: unknown;
  stylesData?: readonly GiftCardStyleOption[];
  amountData?: readonly GiftCardAmountOption[];
  customChangeStyle?: (values: GiftCardVariantFormValues) => void;
  buttonTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn only if it is a React element: a plain string is ignored.
   */
  customHeaderComponent?: ReactNode;
  onTryAgainPress?: () => void;
  onBlurCustomGiftCardValue?: () => void;
  testID?: string;
}

/** The design and amount choice in a sheet: a loader until the sheet has risen and the options are in, the error with its retry, then the choice and its submit. */
export const GiftCardBottomSelector = memo(
  ({
    menuProps,
    dataIsLoading = false,
    loading = false,
    error,
    stylesData,
    amountData,
    customChangeStyle,
    buttonTitle,
    containerStyle,
    customHeaderComponent,
    onTryAgainPress,
    onBlurCustomGiftCardValue,
    testID,
  }: GiftCardBottomSelectorProps) => {
    const styles = useOrganismStyles<GiftCardBottomSelectorStyles>('giftCardBottomSelectorStylesCreator');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const GiftCardVariantsSelector = useOrganism<typeof SelectorType>('GiftCardVariantsSelector');
    const { t } = useLocale();
    const { setValue, getValues, submitForm, formState } = useFormScope<GiftCardVariantFormValues>();
    // Watching the fields re-renders the sheet on each change, whereas getValues only reads them
    // at the moment of the call.
    const styleIndex = useWatch<GiftCardVariantFormValues, 'styleIndex'>({ name: 'styleIndex' });
    const amountIndex = useWatch<GiftCardVariantFormValues, 'amountIndex'>({ name: 'amountIndex' });
    const customAmount = useWatch<GiftCardVariantFormValues, 'customAmount'>({ name: 'customAmount' });
    // The last position the sheet reported: its content waits until it has risen.
    const [position, setPosition] = useState(0);
    const isLoading = position === 0 || dataIsLoading;

    const setStyleValue = useCallback(
      (index: number) => {
        const first = amountData?.[0]?.value;
        // A new design restarts the amount. With amounts 50, 100 and 250, choosing the third
        // design gives styleIndex 2, amountIndex 0 and customAmount '50'. Without a first value,
        // the text becomes '0'.
        const changed = { styleIndex: index, amountIndex: 0, customAmount: first ? first : '0' };
        // Object.entries loses the pairing between a field's name and its value type, hence the
        // casts. Marking each field dirty is what lets the button become enabled.
        for (const [name, value] of Object.entries(changed)) setValue(name as keyof typeof changed, value as never, { shouldDirty: true, shouldValidate: true });
        // The new values are spread over the form's current ones, so the caller gets all the
        // fields with the change already applied.
        customChangeStyle?.({ ...getValues(), ...changed });
      },
      [amountData, getValues, setValue, customChangeStyle],
    );
    const setAmountValue = useCallback((index: number) => setValue('amountIndex', index, { shouldDirty: true, shouldValidate: true }), [setValue]);
    // Undefined while the options are missing or the index lies outside them, in which case no
    // custom name is passed down.
    const chosen = amountData?.[amountIndex];

    // The design setter is passed only when there are designs, since the selector draws its
    // picture row only when it has both.
    return (
      <BottomMenu
        testID={testID}
        headerTitle={t<string>('eGift.selectAmount')}
        customOnChange={setPosition}
        keyboardBlurBehavior="restore"
        extraKeyboardOffset={-102}
        {...menuProps}
      >
        <ScrollView keyboardDismissMode="interactive" keyboardShouldPersistTaps="handled">
          <View style={[styles.content, isLoading ? styles.loadingContent : undefined, containerStyle]}>
            <SuspenseView testID={composeTestID(testID, 'suspense')} loaderSize="normal" loading={isLoading} error={error} onTryAgainPress={onTryAgainPress}>
              {position !== 0 ? (
                <>
                  {isValidElement(customHeaderComponent) ? customHeaderComponent : null}
                  <GiftCardVariantsSelector
                    type="bottomsheet"
                    stylesData={stylesData}
                    amountData={amountData}
                    styleIndex={styleIndex}
                    amountIndex={amountIndex}
                    setStyleValue={stylesData?.length ? setStyleValue : undefined}
                    setAmountValue={setAmountValue}
                    customAttributeName={chosen?.isOther ? customAmount : undefined}
                    autoFocus
                    onBlur={onBlurCustomGiftCardValue}
                    columnsCount={5}
                    testID="giftCardVariantsSelector"
                  />
                  <BottomBar
                    primaryButtonProps={{
                      text: buttonTitle ?? '',
                      disabled: !formState.isDirty,
                      loading,
                      onPress: submitForm,
                      testID: composeTestID(testID, 'bottomBarButton'),
                    }}
                  />
                </>
              ) : null}
            </SuspenseView>
          </View>
        </ScrollView>
      </BottomMenu>
    );
  },
);
GiftCardBottomSelector.displayName = 'GiftCardBottomSelector';
