module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // Metro splits `import()` into scripts of their own; Jest runs CommonJS, where it becomes a require.
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
