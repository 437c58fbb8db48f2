import type { ServiceStub } from '../startServiceStub';

/** The main image of a blog post: removing it leaves the post without a cover image. */
export function register(stub: ServiceStub): void {
  stub.on(
    'DELETE',
    /^\/api\/content\/blogs\/([^/]+)\/text-posts\/([^/]+)\/main-image$/,
    (request, { fixture }) => {
      const key = request.params.map(param => decodeURIComponent(param)).join('/');
      const post = fixture.blogPosts?.[key];
      if (!post) {
        return { status: 404, body: { message: 'No such post' } };
      }
      fixture.blogPosts[key] = { ...post, assetUrl: null, hasFileData: false };
      return { body: {} };
    },
  );
}
