/* global __dirname */
// Runs the drawing bench under the app's own jest set-up (React Native, its mocks and the
// transforms), which is what it takes to render the detail's components outside a device.
const { join } = require('node:path');

const app = require('../../package.json').jest.projects.find((p) => p.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'draw bench',
  rootDir: join(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/drawDetail.bench.tsx'],
};
