// Lets Node require the app's TypeScript modules, compiled by the same Babel preset as the app.
const fs = require('node:fs');
const Module = require('node:module');
const babel = require('@babel/core');

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (module, filename) => {
    const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: [['babel-preset-expo', { disableImportExportTransform: false }]],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    module._compile(code, filename);
  };
}
