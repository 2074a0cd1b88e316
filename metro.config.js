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

// Inlining turns an ES module's `import` used at its top level (Redux Toolkit's
// `const isDraftTyped = isDraft`) into a plain `require`, which a package's exports then answer
// with its CommonJS build: immer shipped twice. An ES module's requires are its imports.
const asImportFromModule = (context) =>
  context.originModulePath.endsWith('.mjs') && !context.isESMImport ? { ...context, isESMImport: true } : context;
const noCompiler = path.join(__dirname, 'metro', 'noMessageCompiler.js');
const production = process.env.NODE_ENV === 'production';
config.resolver.resolveRequest = (context, moduleName, platform) =>
  production && moduleName === '@lingui/message-utils/compileMessage'
    ? { type: 'sourceFile', filePath: noCompiler }
    : context.resolveRequest(asImportFromModule(context), moduleName, platform);

module.exports = config;
