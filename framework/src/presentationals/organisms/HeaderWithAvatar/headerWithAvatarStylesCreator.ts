/*
 * Builds the avatar header's sheet from two theme background colours and three fixed heights.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const BAND_HEIGHT = 94;
const BAND_CONTENT_TOP = 52;
/**
 * Pinned to the bottom, the stub starts at 94 - 42 = 52, exactly where the band's top padding
 * ends, so the three heights must change together.
 */
const STUB_HEIGHT = 42;

/** A band on background option 1, its lower part on option 2, the avatar over the seam. */
export const headerWithAvatarStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { height: BAND_HEIGHT, paddingTop: BAND_CONTENT_TOP, backgroundColor: background.option1, justifyContent: 'flex-end' },
    stub: { position: 'absolute', start: 0, end: 0, bottom: 0, height: STUB_HEIGHT, backgroundColor: background.option2 },
    avatarContainer: { alignItems: 'center' },
  });
}) satisfies StylesCreator<object>;

export type HeaderWithAvatarStyles = ReturnType<typeof headerWithAvatarStylesCreator>;
