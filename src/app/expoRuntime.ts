// Expo's runtime, its loader of `import()` chunks among it, is set up when the package first runs
// (expo/src/Expo.fx.web.tsx). The entry imports this before start-up, whose first step asks for the
// data layer's chunk: under inline requires the entry's own import of `registerRootComponent` runs
// the package only where that is called. A bare import of a module of its own stays where it is
// (https://metrobundler.dev/docs/configuration/#gettransformoptions); beside a named import of
// the same package in one module, the two would be merged and deferred together.
import 'expo';
