// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Import/export kept as is so that the production bundle can drop unused exports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Lighter modules for the browser build's first screen:
// - the app draws with react-native-svg's elements only: take them without the package's XML
//   and CSS loaders, which its main module brings along;
// - react-native-web's Animated builds Animated.FlatList and Animated.SectionList as it loads:
//   take forms that fetch the list code on first use (src/platform/animatedLists).
const ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LAZY_LISTS = {
  './components/AnimatedFlatList': 'AnimatedFlatList.ts',
  './components/AnimatedSectionList': 'AnimatedSectionList.ts',
};
// - the stack view takes the navigator's header from @react-navigation/elements, though no
//   route shows it: take the parts it draws without the header (src/platform/stackElements).
const STACK_VIEW =
  /@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const ELEMENTS_FILE = '@react-navigation/elements/lib/module/';
// - react-native-web's Modal marks its box aria-modal before the box is a dialog: take a box
//   that is both or neither (src/platform/webModal).
const MODAL = /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]index\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LAZY_LISTS[moduleName] && ANIMATED.test(context.originModulePath)) {
    const filePath = join(__dirname, 'src', 'platform', 'animatedLists', LAZY_LISTS[moduleName]);
    return { type: 'sourceFile', filePath };
  }
  if (platform === 'web') {
    if (moduleName === './ModalContent' && MODAL.test(context.originModulePath)) {
      const filePath = join(__dirname, 'src', 'platform', 'webModal', 'ModalContent.tsx');
      return { type: 'sourceFile', filePath };
    }
    if (moduleName === '@react-navigation/elements' && STACK_VIEW.test(context.originModulePath)) {
      const filePath = join(__dirname, 'src', 'platform', 'stackElements', 'index.ts');
      return { type: 'sourceFile', filePath };
    }
    if (moduleName.startsWith(ELEMENTS_FILE)) {
      return {
        type: 'sourceFile',
        filePath: require.resolve(join(__dirname, 'node_modules', moduleName)),
      };
    }
  }
  const name =
    platform === 'web' && moduleName === 'react-native-svg'
      ? 'react-native-svg/lib/module/elements'
      : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// Expo inlines EXPO_PUBLIC_* values while transforming, so a cached transform carries the
// settings it was made with. The cache is this checkout's own and its key includes every
// EXPO_PUBLIC_* value: a build never reuses what was transformed under other settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
