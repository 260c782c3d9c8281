/* global __dirname */
// Lets a Node script load app modules: `#/platform/NAME` resolves to its Node twin
// (src/platform/NAME.node.ts) where one exists, as jest.config.js maps it for the tests.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const platformDir = path.join(__dirname, '..', 'src', 'platform');
const resolve = Module._resolveFilename;

Module._resolveFilename = function resolveTwin(request, ...rest) {
  const match = /^#\/platform\/([\w.]+)$/.exec(request);
  if (match) {
    const twin = path.join(platformDir, `${match[1]}.node.ts`);
    if (fs.existsSync(twin)) return resolve.call(this, twin, ...rest);
  }
  return resolve.call(this, request, ...rest);
};
