import type { ServiceStub } from '../startServiceStub';
import { register as commerce } from './commerce';
import { register as content } from './content';
import { register as kit } from './kit';
import { register as media } from './media';
import { register as pages } from './pages';
import { register as people } from './people';
import { register as siteSettings } from './siteSettings';
import { register as uploads } from './uploads';

/** Registers one area's routes and default records on a stub. */
export type RegisterRoutes = (stub: ServiceStub) => void;

/** Every area's routes, registered on each stub that is not started `bare`. */
export const defaultRoutes: RegisterRoutes[] = [
  siteSettings,
  people,
  commerce,
  content,
  pages,
  // After the content area: uploads share its content items.
  uploads,
  media,
  kit,
];
