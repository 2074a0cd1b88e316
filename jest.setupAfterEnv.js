const { cleanup } = require('@testing-library/react-native');

// Unmount while a test's fake timers are still in place: some views (the status bar an open
// dialog renders) tidy up through timers, and spin forever when the clock under them changes.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});
