// The native projects as prebuild writes them, checked in a scratch copy of the project.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/native/**/*.check.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // Prebuild itself takes some seconds, and longer on a loaded machine.
  testTimeout: 180000,
};
