const LOADED_AT = Date.now();
let generated = 0;

/** An id of this process: the module's load time, a hyphen and the count of ids before it. */
export function getUuid(): string {
  const id = `${LOADED_AT}-${generated}`;
  generated += 1;
  return id;
}
