/** Page events seen by the probe page, for browser tests of the shell. */
export const hookLog: string[] = []
