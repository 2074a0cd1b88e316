// The app ships its catalogues compiled (npm run messages): a build for players leaves Lingui's
// message compiler out, which Lingui's core would otherwise bring along.
exports.compileMessage = undefined;
