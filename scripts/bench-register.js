// Loads the app's TypeScript in plain Node for the benchmarks and the sandbox back end: the app's
// own Babel transform in its production form, the "@/" and "@test/" aliases, and small stand-ins
// for the platform modules that need a device (bench/platform/<capability>.ts), as the Node test
// project does.
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');

const babel = require('@babel/core');
const { addHook } = require('pirates');

const root = path.resolve(__dirname, '..');
process.env.NODE_ENV = 'production';
process.env.BABEL_ENV = 'production';

const ALIASES = [
  ['@/', path.join(root, 'src') + path.sep],
  ['@test/', path.join(root, 'test') + path.sep],
];
const PLATFORM_INDEX = new RegExp(
  `^${path.join(root, 'src', 'platform').replace(/[\\/.]/g, '\\$&')}[\\\\/]([A-Za-z]+)[\\\\/]index\\.tsx?$`,
);
// Packages the app ships as untranspiled source, as Jest's transform whitelist says.
const TRANSFORMED_PACKAGES = /[\\/]node_modules[\\/](@nozbe|expo|@expo|mobx-persist-store)[\\/]/;

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  let target = request;
  for (const [prefix, folder] of ALIASES) {
    if (request.startsWith(prefix)) target = folder + request.slice(prefix.length);
  }
  const resolved = resolveFilename.call(this, target, parent, ...rest);
  const platform = PLATFORM_INDEX.exec(resolved);
  if (platform) {
    const standIn = path.join(root, 'bench', 'platform', `${platform[1]}.ts`);
    if (fs.existsSync(standIn)) return standIn;
  }
  return resolved;
};

// Image assets load as numbers, as Metro's asset ids are.
Module._extensions['.png'] = (module) => {
  module.exports = 1;
};

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      cwd: root,
      babelrc: false,
      configFile: path.join(root, 'babel.config.js'),
      sourceMaps: 'inline',
      caller: { name: 'metro', bundler: 'metro', platform: 'ios', isServer: false, isDev: false },
    }).code,
  {
    exts: ['.ts', '.tsx', '.js', '.mjs'],
    ignoreNodeModules: false,
    matcher: (filename) =>
      !filename.includes(`${path.sep}node_modules${path.sep}`) ||
      TRANSFORMED_PACKAGES.test(filename),
  },
);
