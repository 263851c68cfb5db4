module.exports = function (api) {
  api.cache(true);
  // Jest evaluates a dynamic import at once, as the phone's bundle does (scripts/importAtOnce.cjs).
  const plugins = process.env.NODE_ENV === 'test' ? ['./scripts/importAtOnce.cjs'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
