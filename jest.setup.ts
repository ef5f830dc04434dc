import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { setClockSource } from './src/platform/clock';
import { setLogSink } from './src/platform/log';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// What a test installs or records in module state ends with it, so no test runs in the
// leftovers of the one before.
afterEach(() => {
  setLogSink(null);
  setClockSource(null);
});
