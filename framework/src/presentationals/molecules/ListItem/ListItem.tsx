/*
 * Chooses the component that draws a row from its type and decides what stands at the row's end. A
 * table gives both answers, with the base row for types it does not hold. Two of the components
 * come from the registry by name, so they are looked up during render rather than stored in the
 * table. The trailing mode then determines which properties are overridden before everything else
 * is passed on unchanged.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { Icon as IconType } from '../../atoms/Icon';
import { BaseListItem } from './BaseListItem';
import type { ListItemRowProps } from './listItemTypes';
import {
  ListItemAction,
  ListItemBottomSheet,
  ListItemCategory,
  ListItemCheckRadio,
  ListItemCountdown,
  ListItemDetails,
  ListItemDetailsImage,
  ListItemExpanded,
  ListItemIconImage,
  ListItemQuantitySelector,
  ListItemStandard,
  ListItemSwitcher,
} from './variants';

type Row = ComponentType<ListItemRowProps>;
/**
 * "chevron" replaces renderRightElement when a navigation icon is asked for, "detailsIcon" passes
 * the chevron as an icon name, and "caller" leaves the properties untouched.
 */
type Trailing = 'chevron' | 'caller' | 'detailsIcon';

/**
 * The variants declare props of their own, so the cast gives them one type that the table can
 * hold.
 */
const asRow = (component: unknown) => component as Row;

/** The variant of each type and which trailing element it gets; the registry serves the rating and payment rows. */
const VARIANTS: Record<string, { row: Row | 'ListItemWithRating' | 'ListItemPayment'; trailing: Trailing }> = {
  category: { row: asRow(ListItemCategory), trailing: 'chevron' },
  radio: { row: asRow(ListItemCheckRadio), trailing: 'caller' },
  check: { row: asRow(ListItemCheckRadio), trailing: 'caller' },
  details: { row: asRow(ListItemDetails), trailing: 'detailsIcon' },
  detailsImage: { row: asRow(ListItemDetailsImage), trailing: 'detailsIcon' },
  icon: { row: asRow(ListItemIconImage), trailing: 'chevron' },
  image: { row: asRow(ListItemIconImage), trailing: 'chevron' },
  ratings: { row: 'ListItemWithRating', trailing: 'chevron' },
  payment: { row: 'ListItemPayment', trailing: 'chevron' },
  switcher: { row: asRow(ListItemSwitcher), trailing: 'caller' },
  quantitySelector: { row: asRow(ListItemQuantitySelector), trailing: 'caller' },
  expanded: { row: asRow(ListItemExpanded), trailing: 'caller' },
  standard: { row: asRow(ListItemStandard), trailing: 'caller' },
  bottomSheet: { row: asRow(ListItemBottomSheet), trailing: 'caller' },
  action: { row: asRow(ListItemAction), trailing: 'caller' },
  countdown: { row: asRow(ListItemCountdown), trailing: 'chevron' },
};
/**
 * Serves rows without a type as well as unknown types such as "primary".
 */
const BASE = { row: asRow(BaseListItem), trailing: 'chevron' as Trailing };

/** The list row looked up as "ListItem": hands every property to the variant of its type, and owns the chevron rule. */
export const ListItem = memo((props: ListItemRowProps) => {
  const { type, withNavigationIcon, navigationIconSize, withDisabledStyles, renderRightElement, rightIconName, testID } = props;
  // Both registry rows are looked up on each render, whatever the type, because hooks must run in
  // the same order every time.
  const ListItemPayment = useMolecule<Row>('ListItemPayment');
  const ListItemWithRating = useMolecule<Row>('ListItemWithRating');
  const Icon = useAtom<typeof IconType>('Icon');
  const { colors } = useTheme();
  const { isRTL } = useLocale();
  const disabledColor = colors.text.disabled;
  // The chevron points towards the end of the line, which is the left in right-to-left languages.
  const chevronName = isRTL ? ICON_TYPES['Chevron Left'] : ICON_TYPES['Chevron Right'];

  // The chevron takes the place of the caller's element, not a place beside it. Memoising keeps
  // the element identical between renders, so a memoised row does not see a changed property for
  // it.
  const trailingElement = useMemo(
    () =>
      withNavigationIcon ? (
        <Icon testID={composeTestID(testID, 'chevron')} name={chevronName} color={withDisabledStyles ? disabledColor : undefined} size={navigationIconSize} />
      ) : (
        renderRightElement
      ),
    [Icon, chevronName, disabledColor, navigationIconSize, renderRightElement, testID, withDisabledStyles, withNavigationIcon],
  );

  // Object.hasOwn keeps inherited names out: a type of "toString" would otherwise find a function
  // on the prototype instead of falling back to the base row.
  const variant = (typeof type === 'string' && Object.hasOwn(VARIANTS, type) ? VARIANTS[type] : undefined) ?? BASE;
  const Variant = variant.row === 'ListItemWithRating' ? ListItemWithRating : variant.row === 'ListItemPayment' ? ListItemPayment : variant.row;
  if (variant.trailing === 'caller') return <Variant {...props} />;
  if (variant.trailing === 'detailsIcon') {
    // For type "details" with withNavigationIcon, a rightIconName of "Information" becomes the
    // chevron's name; without it, "Information" stays. "detailsImage" also receives the caller's
    // right element under the name renderRightIcon.
    return <Variant {...props} rightIconName={withNavigationIcon ? chevronName : rightIconName} {...(type === 'detailsImage' ? { renderRightIcon: renderRightElement } : {})} />;
  }
  // The override follows the spread, otherwise the caller's own renderRightElement would win over
  // the chevron.
  return <Variant {...props} renderRightElement={trailingElement} />;
});
ListItem.displayName = 'ListItem';
