import type { ServiceStub } from '../startServiceStub';
import { register as siteSettings } from './siteSettings';
import { register as uploads } from './uploads';

/** Registers one area's routes and default records on a stub. */
export type RegisterRoutes = (stub: ServiceStub) => void;

/** Every area's routes, registered on each stub that is not started `bare`. */
export const defaultRoutes: RegisterRoutes[] = [siteSettings, uploads];
