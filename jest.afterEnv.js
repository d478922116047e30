// The phone's locales are read once per run; each test is a run of its own.
beforeEach(() => {
  require('@/core/deviceLocales').forgetDeviceLocales();
});
