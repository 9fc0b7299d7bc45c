/** Registers the native-to-page handlers once the bridge is ready. */
export function registerNativeHandlers(): void {}
