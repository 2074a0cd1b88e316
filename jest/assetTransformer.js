// Images and sounds are opaque handles to the code; in plain Jest each becomes its file path.
const path = require('path');

module.exports = {
  process(_source, filename) {
    const relative = path.relative(process.cwd(), filename).split(path.sep).join('/');
    return { code: `module.exports = ${JSON.stringify(relative)};` };
  },
};
