// What the app reads once per run (the phone's locales, the router's first state); each test is a
// run of its own.
beforeEach(() => {
  jest.requireActual('@/core/platform/deviceLocales').forgetDeviceLocales();
  jest.requireActual('@/core/start/navigationSettled').forgetNavigationSettled();
});
