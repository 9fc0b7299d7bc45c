import { askStartupTable } from '../i18n/tableRequest'

// The first import of main.ts. Imports are evaluated before the code that imports them, so the
// server's message table is asked here, before the rest of the start-up code runs; the root still
// mounts only once its answer has been merged (or has failed).
askStartupTable()
