// The browser's root view is a plain view with the handlers' context. Taken from its own file, it keeps the
// package's index, which loads reanimated, out of the entry; the screens that handle gestures bring it along.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
