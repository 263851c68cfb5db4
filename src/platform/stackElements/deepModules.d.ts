// The files of @react-navigation/elements that `index.ts` takes one by one (the package's
// exports do not list them; the bundler resolves them, see metro.config.js).
declare module '@react-navigation/elements/lib/module/*';
