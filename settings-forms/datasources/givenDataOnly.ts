/** The load of a source whose value can only be handed in: without it, the load fails. */
export function missingData(sourceName: string): Promise<never> {
  return Promise.reject(new Error(`${sourceName} needs its record as data; it cannot load one`));
}
