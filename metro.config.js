// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The UI kit draws its icons with the Material Community glyph map (thousands of
 * glyphs) unless told otherwise; the app hands it its own icon renderer instead
 * (src/App.tsx), so those modules are left out of the bundle when the kit asks.
 */
const KIT_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const isKitModule = (origin) => /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(origin);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_MODULES.has(moduleName) && isKitModule(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
