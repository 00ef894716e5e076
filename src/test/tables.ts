/** The tables among a folder's modules, read with `import.meta.glob` in the test that owns the folder. */
export type Modules = Record<string, Record<string, unknown>>

/** Every export of `modules` that `is` takes for a table, with the file it stands in. */
export const tablesOf = <T>(modules: Modules, is: (v: object) => boolean): [file: string, table: T][] =>
  Object.entries(modules).flatMap(([file, mod]) =>
    Object.values(mod)
      .filter((v): v is T & object => !!v && typeof v === 'object' && is(v))
      .map((table) => [file, table] as [string, T]),
  )
