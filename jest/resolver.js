// React Native's resolver, with the worklets resolver's rule in front of it,
// so Reanimated and Worklets load their JavaScript parts under Jest.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const workletAware =
    options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')
      ? { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) }
      : options;
  return reactNativeResolver(request, workletAware);
};
