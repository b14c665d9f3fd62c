module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each of these single files ends in one export list, which would keep every export in the bundle
    // (every schema builder; the store middlewares the app does not use).
    plugins: [
      [
        './babel-plugins/export-list-to-declarations',
        { include: ['/node_modules/valibot/dist/index.mjs', '/node_modules/zustand/esm/middleware.mjs'] },
      ],
    ],
  };
};
