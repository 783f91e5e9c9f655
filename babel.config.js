module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS; the bundler splits `import()` into chunks of its own.
    env: { test: { plugins: ['./scripts/babel/dynamic_import_to_require.js'] } },
  };
};
