// Images for the Node projects: each file becomes a number of its own (as Metro's asset ids are),
// so code that picks an image by case can be told apart in tests.
const { createHash } = require('node:crypto');
const path = require('node:path');

const rootDir = path.resolve(__dirname, '../..');

module.exports = {
  process: (_source, filename) => {
    const relative = path.relative(rootDir, filename).split(path.sep).join('/');
    const id = createHash('sha1').update(relative).digest().readUInt32BE(0);
    return { code: `module.exports = ${id};` };
  },
  getCacheKey: (_source, filename) => `asset:${filename}`,
};
