const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');
// In the browser a module runs when it is first used rather than all at start, which splits the
// start's work into shorter tasks. The phone apps keep Expo's defaults.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
if (process.env.NODE_ENV === 'production') {
  const noCompiler = path.join(__dirname, 'metro', 'noMessageCompiler.js');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === '@lingui/message-utils/compileMessage'
      ? { type: 'sourceFile', filePath: noCompiler }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
