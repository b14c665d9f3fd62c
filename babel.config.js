module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Its single file ends in one export list, which would keep every schema builder in the bundle.
    plugins: [['./babel-plugins/export-list-to-declarations', { include: ['/node_modules/valibot/dist/index.mjs'] }]],
  };
};
