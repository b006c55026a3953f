/*
 * Derives the styles of the media banner and its parts from the theme's spacing, colours and font
 * presets. The components read them through the style registry and choose some of them by a key
 * put together at run time.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

/**
 * Half of the 32 point Play icon. The centred control starts at 50% of the height and moves up by
 * this much: over a 200 point video its top goes from 100 to 84, so the icon spans 84 to 116.
 */
const HALF_PLAY_ICON = 16;

/**
 * Keys ending in _left, _center, _right or _leftCorner are completed from a prop value, so
 * renaming one means changing its lookup as well.
 */
export const mediaBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    container: { backgroundColor: colors.background.option1, overflow: 'hidden' },
    asset: { width: '100%', overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    contentContainer: { backgroundColor: 'transparent', padding: spacing.x4 },
    contentOverAsset: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
    videoContainer: { width: '100%' },
    ctasContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing.x4, rowGap: spacing.x3, columnGap: spacing.x3 },
    rowAlignment_left: { justifyContent: 'flex-start' },
    rowAlignment_center: { justifyContent: 'center' },
    rowAlignment_right: { justifyContent: 'flex-end' },
    contentAlignment_left: { alignItems: 'flex-start' },
    contentAlignment_center: { alignItems: 'center' },
    contentAlignment_right: { alignItems: 'flex-end' },
    ctaButton: { width: 'auto', alignSelf: 'auto' },
    chipsStyleReset: { alignSelf: 'auto' },
    chipsText: { ...presets.bodyRXS },
    chipsSpacing: { marginBottom: spacing.x4 },
    chipsOverImage: { alignSelf: 'flex-start' },
    arrowButton: { flexDirection: 'row', alignItems: 'center' },
    arrowButtonText: { ...presets.h3, marginEnd: spacing.x2, maxWidth: '90%' },
    listItems: { ...presets.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x1 },
    videoControlButtonContainer: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
    videoControlButton: { flex: 1 },
    videoControlButton_center: { top: '50%', marginTop: -HALF_PLAY_ICON, start: 0, end: 0 },
    videoControlButton_leftCorner: { bottom: spacing.x4, left: spacing.x4 },
    headerWithIconContainer: { flexDirection: 'row', alignItems: 'center' },
    headerIcon: { width: 16, height: 16, marginEnd: spacing.x4 },
    header: { ...presets.h3, color: colors.text.primary },
    description: { ...presets.bodyRS, color: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

/**
 * Keeps the exact key names, which lets the compiler check those composed lookups.
 */
export type MediaBannerStyles = ReturnType<typeof mediaBannerStylesCreator>;
