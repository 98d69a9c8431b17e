// The gesture system's root view alone, by its module's path: the gesture handler's index names
// reanimated (through `reanimatedWrapper`), so importing it here would put both in the page's first
// script, although the start view recognises no gesture. The same module, and so the same context,
// as the index's, which the later screens' chunk brings with the gestures.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
