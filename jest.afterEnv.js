// What the app reads or keeps once per run (the phone's locales, the router's first state, the
// dialogs waiting their turn, the lock asked for); each test is a run of its own.
beforeEach(() => {
  jest.requireActual('@/core/platform/deviceLocales').forgetDeviceLocales();
  jest.requireActual('@/core/start/navigationSettled').forgetNavigationSettled();
  jest.requireActual('@/core/platform/alertQueue').forgetAlerts();
  jest.requireActual('@/core/lock/lockGate').resetLockGate();
});
