// The browser's remote-configuration SDK, as one chunk: Expo's web export moves every module that
// two lazy chunks share into a common script that the page loads at start (`extractCommonChunk` in
// @expo/metro-config's serializer; https://docs.expo.dev/versions/latest/config/metro/), and the
// SDK's two entry points share its core.
export { getApp, getApps, initializeApp } from 'firebase/app';
export * as remote from 'firebase/remote-config';
