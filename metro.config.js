const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryFeedbackResolver, withSentryResolver } = require('@sentry/react-native/metro');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {};

// The app uses neither the crash SDK's session replay nor its user-feedback widget: both are
// left out of the phone bundle.
module.exports = withSentryResolver(
  withSentryFeedbackResolver(mergeConfig(getDefaultConfig(__dirname), config), false),
  false,
);
