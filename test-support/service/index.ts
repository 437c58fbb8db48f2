export { startServiceStub } from './startServiceStub';
export type { ServiceStub, ServiceStubOptions } from './startServiceStub';
export { parseBody } from './parseBody';
export type { RegisterRoutes } from './routes';
export type * from './types';
export { installSitePeople, PEOPLE_NOW, sitePeopleFixture } from './routes/people';
