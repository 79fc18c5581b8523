module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          alias: { '^@/(.+)': './app/\\1', '^@lib/(.+)': './lib/\\1', '^@lib$': './lib' },
        },
      ],
    ],
  };
};
