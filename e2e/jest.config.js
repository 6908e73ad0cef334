/**
 * Runs the `.e2e.ts` tests under Node, with sixty seconds for each.
 */
const path = require('node:path');

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 60000,
  moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
};
