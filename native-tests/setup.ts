import { jest } from '@jest/globals';

// The native libraries' own Jest mocks, where they ship one; a small stand-in where they do not.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-image-crop-picker', () => {
  const picker = { openPicker: jest.fn(), openCamera: jest.fn(), openCropper: jest.fn(), clean: jest.fn() };
  return { __esModule: true, default: picker, ...picker };
});
// A plain view that keeps the web view's props, so a test reads what the page would be opened with.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-view-shot', () => ({ __esModule: true, captureRef: jest.fn(), captureScreen: jest.fn() }));

// The host's root view: what a start draws goes to the test renderer (see hostSurface.tsx).
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => require('./hostSurface'));

// The start banner and the debug lines: a run's output keeps to failures, warnings and errors.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
