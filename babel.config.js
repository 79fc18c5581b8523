module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          alias: { '^@/(.+)': './app/\\1', '^@lib/(.+)': './lib/\\1', '^@lib$': './lib' },
        },
      ],
      // Metro splits the web bundle at each dynamic import; jest runs without ES modules, so there
      // the import becomes a require behind a promise.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
