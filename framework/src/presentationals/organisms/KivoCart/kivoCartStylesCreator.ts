/*
 * Turns theme spacing, colours and font presets into the styles of the bag's loyalty block. A
 * common body style is the base of most running text, and its variants add a margin, weight or
 * colour on top. Horizontal layout is expressed by start and end, so one sheet serves both reading
 * directions.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Thicker than the 1 used on the other three sides, and applied to the start side: left in
 * English, right in Arabic.
 */
const ACTION_LEADING_BORDER = 4;

/**
 * The satisfies check at the end keeps the exact set of keys, from which the type below is
 * derived.
 */
export const kivoCartStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, buttons, elements } = theme.getColors();
  const presets = theme.getFontPresets();
  // Base for the points, next tier, saving and free delivery texts, so a change here reaches all
  // of them. Variants spread it first and then override, because the later property wins.
  const body = { ...presets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START };
  // In the action row the start width overrides the general border width for one side only. The
  // benefit variant holds nothing but a colour, so it must be combined with the base row style and
  // placed after it. The bold and colour entries are likewise partial, meant to be layered on a
  // price text.
  return StyleSheet.create({
    containerStyle: { minHeight: spacing.x16, paddingHorizontal: spacing.x4, paddingVertical: spacing.x3, gap: spacing.x3 },
    rowContainer: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x3, paddingStart: spacing.x1 },
    textColumn: { flex: 1, gap: spacing.x1 },
    // The leading side carries the thick border; start and end follow the reading side.
    listItemActionContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.x2,
      minHeight: spacing.x11,
      paddingHorizontal: spacing.x3,
      borderColor: buttons.primary.defaultStr,
      borderWidth: 1,
      borderStartWidth: ACTION_LEADING_BORDER,
    },
    listItemActionBenefitEnabledContainer: { borderColor: elements.divider.selectedOpt1 },
    textStyle: { ...body, marginTop: spacing.x1 },
    textStyleNew: { ...body, marginTop: spacing.x1, color: text.kivoBody },
    textStyleWithoutMarginTop: body,
    textStyleWithoutMarginTopNew: { ...body, color: text.kivoBody },
    textStyleForKivoSaving: { ...body, fontWeight: '700' },
    titleTextstyle: { ...presets.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    text: body,
    boldText: { ...body, fontWeight: '700' },
    bold: { fontWeight: '700' },
    listItemTitle: { ...presets.bodyBS, color: text.primary, flexShrink: 1, textAlign: TEXT_ALIGN_START },
    titleTextStyle: { ...presets.bodyRXS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    hyperlinkTextStyle: { ...presets.linkS, color: text.primary },
    chipsTextStyle: { ...presets.bodyBXS, color: text.chips.special.offerAndRewardStatus },
    chipsBackgroundStyle: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacing.x2,
      paddingVertical: spacing.x1,
      borderRadius: 8,
      borderWidth: 1,
      backgroundColor: elements.chips.special.offerAndRewardStatusFl,
      borderColor: elements.chips.special.offerAndRewardStatusStr,
    },
    color: { color: text.price.kivo },
    colorNew: { color: text.price.kivoNew },
    kivoPromoOfferContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so the keys the component may read always match the ones defined
 * above.
 */
export type KivoCartStyles = ReturnType<typeof kivoCartStylesCreator>;
