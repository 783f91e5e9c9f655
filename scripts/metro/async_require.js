// The bundler's `import()` on the web: Expo's own, with one false alarm taken out. Expo first tries the
// module as if its file had already arrived; while it has not, the module system hands that try's
// "Requiring unknown module" to the global error handler as a fatal error, although the file then
// loads and the import succeeds. The handler is set aside for that synchronous try only, so a module
// that truly fails still rejects its import, and errors of a file once it has loaded are reported as
// before. Native builds (one bundle) take Expo's function unchanged.
const expoAsyncRequire = require('expo/internal/async-require-module');

function withoutFatalGuard(run) {
  const errorUtils = global.ErrorUtils;
  if (errorUtils === undefined) return run();
  global.ErrorUtils = undefined;
  try {
    return run();
  } finally {
    global.ErrorUtils = errorUtils;
  }
}

function asyncRequire(moduleId, paths, moduleName) {
  return withoutFatalGuard(() => expoAsyncRequire(moduleId, paths, moduleName));
}

Object.assign(asyncRequire, expoAsyncRequire, {
  unstable_importMaybeSync: (moduleId, paths) => withoutFatalGuard(() => expoAsyncRequire.unstable_importMaybeSync(moduleId, paths)),
});

module.exports = process.env.EXPO_OS === 'web' ? asyncRequire : expoAsyncRequire;
