/*
 * Draws a base row whose trailing controls can be a link, a button, an action chip or several of
 * these together. The controls are built first and handed to the base row separately from its
 * texts, so that each keeps its own press handler. One `loading` flag drives all the controls.
 */
import { memo } from 'react';
import { useAtom, useMoleculeStyles } from '../../../../../core/registries/lookups';
import { composeTestID } from '../../../../../core/utils/composeTestID';
import type { Button as ButtonType, ButtonProps } from '../../../../atoms/Button';
import type { Chips as ChipsType } from '../../../../atoms/Chips';
import type { ChipsActionProps } from '../../../../atoms/ChipsAction';
import type { Hyperlink as HyperlinkType } from '../../../../atoms/Hyperlink';
import type { WithSpinnerLoader as WithSpinnerLoaderType } from '../../../../atoms/WithSpinnerLoader';
import { BaseListItem } from '../../BaseListItem';
import type { ListItemRowProps } from '../../listItemTypes';
import type { ListItemWithActionStyles } from './listItemWithActionStylesCreator';

export interface ListItemActionProps extends ListItemRowProps {
  hyperlinkText?: string;
  onHyperlinkPress?: () => void;
  /**
   * The button appears only when `text` is set; other settings alone draw nothing.
   */
  buttonProps?: Partial<ButtonProps>;
  chipsProps?: Partial<ChipsActionProps>;
  loading?: boolean;
}

/**
 * Reads a title from an item of unknown shape: `{ title: 'Home' }` gives 'Home', while null, a
 * primitive or `{ title: 5 }` gives undefined.
 */
const itemTitle = (item: unknown) => (item && typeof item === 'object' && 'title' in item && typeof item.title === 'string' ? item.title : undefined);

/** A row that holds a link, a button or an action chip after its text. */
export const ListItemAction = memo(({ item, title, testID, active, hyperlinkText, onHyperlinkPress, buttonProps, chipsProps, loading, disabled, titleLabelStyle, ...props }: ListItemActionProps) => {
  const styles = useMoleculeStyles<ListItemWithActionStyles>('listItemWithActionStylesCreator');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Button = useAtom<typeof ButtonType>('Button');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const WithSpinnerLoader = useAtom<typeof WithSpinnerLoaderType>('WithSpinnerLoader');
  // Must test the same conditions as the branches below. A fragment is truthy even when all its
  // children are null, so without this check a row with no controls would still hand one over, and
  // a wrapper testing for truthiness would draw an extra box around its touchable.
  const hasControls = !!hyperlinkText || !!buttonProps?.text || !!chipsProps?.title;
  // For the button and the chip, the caller's props are spread first, so the values set here win.
  // Styles are merged instead, with the caller's last, so they can still override the defaults.
  const controls = hasControls ? (
    <>
      {hyperlinkText ? (
        <Hyperlink size="S" testID={composeTestID(testID, 'hyperlinkLabel')} text={hyperlinkText} textStyle={titleLabelStyle} loading={loading} onPress={onHyperlinkPress} />
      ) : null}
      {buttonProps?.text ? (
        <Button
          {...(buttonProps as ButtonProps)}
          testID={composeTestID(testID, 'button')}
          loading={loading}
          containerStyle={[styles.button, buttonProps.containerStyle]}
        />
      ) : null}
      {chipsProps?.title ? (
        <WithSpinnerLoader testID={composeTestID(testID, 'chipsLoading')} loading={loading}>
          <Chips
            {...chipsProps}
            type="action"
            numberOfLines={1}
            disabled={disabled}
            textStyle={[styles.chipsText, chipsProps.textStyle]}
            wrapperStyle={[styles.chipsWrapper, chipsProps.wrapperStyle]}
          />
        </WithSpinnerLoader>
      ) : null}
    </>
  ) : undefined;
  // The row props are spread first, so an `accessibilityState` from the caller gives way to the
  // one built from `active`. The title falls back to the item's only when null or undefined; an
  // empty string is kept.
  return (
    <BaseListItem
      {...props}
      item={item}
      testID={testID}
      title={title ?? itemTitle(item)}
      titleLabelStyle={titleLabelStyle}
      disabled={disabled}
      accessibilityState={{ selected: active }}
      controls={controls}
    />
  );
});
ListItemAction.displayName = 'ListItemAction';
