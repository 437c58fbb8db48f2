export { startServiceStub } from './startServiceStub';
export type { ServiceStub, ServiceStubOptions } from './startServiceStub';
export { gate } from './gate';
export { parseBody } from './parseBody';
export type { RegisterRoutes } from './routes';
export type * from './types';
export {
  CONTENT_AUTHORS,
  contentBlogPost,
  contentSiteConfig,
  contentSiteFixture,
} from './fixtures/contentSite';
export type { ContentSiteOptions, ContentTemplateVersion } from './fixtures/contentSite';
export { installSitePeople, PEOPLE_NOW, sitePeopleFixture } from './routes/people';
