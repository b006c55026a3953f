import { StyleSheet } from 'react-native';
import type { AnyStyleCreator } from '../../../framework/src';

const BAND_HEIGHT = 94;
const BAND_CONTENT_TOP = 52;
const STUB_HEIGHT = 42;

/** The Zo avatar header: one band on the page's own background, under the header that shares it. */
export const headerWithAvatarStylesCreator: AnyStyleCreator = (theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { height: BAND_HEIGHT, paddingTop: BAND_CONTENT_TOP, backgroundColor: background.option2, justifyContent: 'flex-end' },
    stub: { position: 'absolute', start: 0, end: 0, bottom: 0, height: STUB_HEIGHT, backgroundColor: background.option2 },
    avatarContainer: { alignItems: 'center' },
  });
};
