import { notFound, paramKey } from '../routeHelpers';
import type { ServiceStub } from '../startServiceStub';

/** The main image of a blog post: removing it leaves the post without a cover image. */
export function register(stub: ServiceStub): void {
  stub.on(
    'DELETE',
    /^\/api\/content\/blogs\/([^/]+)\/text-posts\/([^/]+)\/main-image$/,
    (request, { fixture }) => {
      const key = paramKey(request, 2);
      const post = fixture.blogPosts?.[key];
      if (!post) {
        return notFound('post');
      }
      fixture.blogPosts[key] = { ...post, assetUrl: null, hasFileData: false };
      return { body: {} };
    },
  );
}
