import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { setUpTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Reanimated's matchers and timing helpers for the boards and overlays that animate.
setUpTests();

// The controllers trace their steps at debug level; a test that wants them spies on the console itself.
console.debug = () => undefined;
