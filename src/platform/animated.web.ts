import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// The browser's Animated (metro.config.js gives it to every module in place of react-native-web's): the
// same animation engine and animated components, without the ready-made animated FlatList and SectionList.
// Those two would bring the whole virtualised list into the first script, for screens the start path
// never shows; a screen that animates a list makes its own with `Animated.createAnimatedComponent`.
// A default export, like the module it stands in for.
export default { ...AnimatedImplementation, Image, ScrollView, Text, View };
