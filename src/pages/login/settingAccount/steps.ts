// The two-step bar of the login-ID set-up.
export const SETTING_STEPS = ['F10347', 'F00342'] as const
