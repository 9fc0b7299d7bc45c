// The two-step bar of the password change.
export const PASSWORD_STEPS = ['F10119', 'F00342'] as const

/** The unlinked test pages carry fixed texts; a text that is no key reads as itself. */
export const INTRO_STEPS = ['核實身份', '密碼重置', '完成遞交'] as const
