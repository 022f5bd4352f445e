/*
 * The web build's `Animated`. react-native-web's own wraps every list
 * component the toolkit has (FlatList, SectionList and the virtualised list
 * beneath them, about 55 KB of the first script) when it is imported, and
 * this app animates only views, text, images and scroll views. The two
 * lists stand in as components that say so when rendered, instead of an
 * `undefined` that would fail further from the cause.
 */
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const leftOut = (name) =>
  function LeftOutOfWebBuild() {
    throw new Error(
      `Animated.${name} is left out of the web build (metro/webAnimated.js): animate a FlatList of your own with Animated.createAnimatedComponent.`,
    );
  };

export default {
  FlatList: leftOut('FlatList'),
  Image,
  ScrollView,
  SectionList: leftOut('SectionList'),
  Text,
  View,
  ...AnimatedImplementation,
};
