// react-native-web's Animated with its list components fetched on first use: its own module
// puts FlatList and SectionList (the whole virtualised list) on every page that animates a view.
import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import { onDemand } from '../framework/src/core/registries/onDemand';

// Drawn inside a screen, whose suspense and failure boundaries wait for the list or show its failed download.
const onFirstDraw = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> => {
  const code = onDemand(() => load().then((module) => module.default));
  return (props: P) => createElement(code.read(), props);
};

const FlatList = onFirstDraw(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'));
const SectionList = onFirstDraw(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'));

export const Animated = {
  FlatList,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList,
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};
