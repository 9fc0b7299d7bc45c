// The one entry of the browser tests' helpers. The runner's setup (globalSetup.ts: the build and its
// server) stays out: no test calls it.
export * from './harness'
export * from './fakeShell'
export * from './loginSteps'
export * from './loggedInApp'
export * from './accountSteps'
export * from './healthSteps'
export * from './mySteps'
export * from './lastStep'
export * from './failureSweep'
export * from './axe'
export * from './keyboardSteps'
export * from './messageFormSteps'
