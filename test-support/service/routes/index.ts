import { readdirSync } from 'node:fs';
import type { ServiceStub } from '../startServiceStub';

/** Registers one area's routes and default records on a stub. */
export type RegisterRoutes = (stub: ServiceStub) => void;

type Area = { name: string; register: RegisterRoutes; order?: number };

/**
 * Every area file of this folder (`<area>.ts` exporting `register`, and optionally `order`, a
 * number: areas with a higher order register later, so they can build on the records of the
 * others and their routes win for the same request). Found by listing the folder, so adding an
 * area never touches a shared list.
 */
function loadAreas(): Area[] {
  return readdirSync(__dirname)
    .filter(file => /^[a-zA-Z]+\.ts$/.test(file) && file !== 'index.ts')
    .map(file => {
      const area = require(`./${file}`) as { register: RegisterRoutes; order?: number };
      return { name: file, register: area.register, order: area.order };
    })
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0) || a.name.localeCompare(b.name));
}

/** Every area's routes, registered on each stub that is not started `bare`. */
export const defaultRoutes: RegisterRoutes[] = loadAreas().map(area => area.register);
