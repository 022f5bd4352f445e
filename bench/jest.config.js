/** `npm run bench`: one measuring run, driven through jest only for its TypeScript transform. */
module.exports = {
  rootDir: '..',
  displayName: 'bench',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 1_800_000,
  maxWorkers: 1,
};
