import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const SWITCH_TRACK_WIDTH = 40;
export const SWITCH_THUMB_SIZE = 12;

export const switchStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { active, inactive } = theme.getColors().controls.switcher;
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    track: {
      width: SWITCH_TRACK_WIDTH,
      height: 20,
      borderRadius: 50,
      padding: spacing.x1,
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    thumb: { width: SWITCH_THUMB_SIZE, height: SWITCH_THUMB_SIZE, borderRadius: 100 },
    trackInactive: { borderColor: inactive.bodyDefaultStr, backgroundColor: inactive.bodyDefaultFl },
    thumbInactive: { backgroundColor: inactive.knobDefault },
    // The disabled off track has no stroke token of its own: its fill stands for the border too.
    trackInactiveDisabled: { borderColor: inactive.bodyDisabledFl, backgroundColor: inactive.bodyDisabledFl },
    thumbInactiveDisabled: { backgroundColor: inactive.knobDisabled },
    trackActive: { borderColor: active.bodyDefaultStr, backgroundColor: active.bodyDefaultFl },
    thumbActive: { backgroundColor: active.knobDefault },
    trackActiveDisabled: { borderColor: active.bodyDisabledStr, backgroundColor: active.bodyDisabledFl },
    thumbActiveDisabled: { backgroundColor: active.knobDisabled },
  });
}) satisfies StylesCreator<object>;

export type SwitchStyles = ReturnType<typeof switchStylesCreator>;

/** The state suffix of the track and thumb styles: the disabled flag first, then the value. */
export const switchState = (value: boolean, disabled: boolean) => `${value ? 'Active' : 'Inactive'}${disabled ? 'Disabled' : ''}` as const;

/** How far the thumb travels: the track less the thumb less the inner spacing on both sides (the border is not counted). */
export const switchThumbTravel = (innerSpacing: number) => SWITCH_TRACK_WIDTH - SWITCH_THUMB_SIZE - 2 * innerSpacing;
