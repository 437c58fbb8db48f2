import type { ServiceStub } from '../startServiceStub';
import type { MultipartPart, SiteFixture, StubRequest } from '../types';

/** A content item of the site's file library, as the stub keeps it. */
export type StubContentItem = {
  id: string;
  urlId: string;
  filename: string;
  dataSize: number;
  recordType: number;
  assetUrl: string;
  contentType?: string;
};

/** A processing job: each poll answers the next status; the last one then stays. */
export type StubJob = { id: string; statuses: number[] };

/**
 * Upload records of the fixture: the uploaded files join `images` (the content items that
 * GET "/api/content-items/<id>" of the content area serves), `jobs` by id, and
 * `uploadJobStatuses`, the statuses each new upload's job answers (processing, then success,
 * unless a test sets others).
 */
function records(fixture: SiteFixture) {
  fixture.images ??= {};
  fixture.jobs ??= {};
  fixture.uploadJobStatuses ??= [2, 3];
  fixture.uploadCounter ??= 0;
  return fixture as SiteFixture & {
    images: Record<string, StubContentItem>;
    jobs: Record<string, StubJob>;
    uploadJobStatuses: number[];
    uploadCounter: number;
  };
}

function parts(request: StubRequest): MultipartPart[] {
  return Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
}

/** An upload for a blog post's main image becomes the post's cover image at once. */
function placeMainImage(
  fixture: SiteFixture,
  field: (name: string) => string | undefined,
  assetUrl: string,
) {
  if (field('imageDestination') !== 'content-item-main-image') {
    return;
  }
  const key = `${field('collectionId')}/${field('replaceItemId')}`;
  const post = fixture.blogPosts?.[key];
  if (post) {
    fixture.blogPosts[key] = { ...post, assetUrl, hasFileData: true };
  }
}

/** Stores the uploaded file as a content item with a processing job; undefined without a file. */
function receive(stub: ServiceStub, request: StubRequest) {
  const fields = parts(request);
  const file = fields.find(part => part.filename !== undefined);
  if (!file) {
    return undefined;
  }
  const store = records(stub.fixture);
  store.uploadCounter += 1;
  const n = store.uploadCounter;
  const field = (name: string) => fields.find(part => part.name === name)?.data;
  const item: StubContentItem = {
    id: `ci-${n}`,
    urlId: file.filename || `file-${n}`,
    filename: file.filename || `file-${n}`,
    dataSize: file.data.length,
    recordType: Number(field('recordType') ?? 19),
    assetUrl: `${stub.url}/assets/ci-${n}/${encodeURIComponent(file.filename ?? '')}`,
    contentType: field('contentType'),
  };
  store.images[item.id] = item;
  placeMainImage(stub.fixture, field, item.assetUrl);
  const job: StubJob = { id: `job-${n}`, statuses: [...store.uploadJobStatuses] };
  store.jobs[job.id] = job;
  return { item, job };
}

const noFile = { status: 400, body: { message: 'No file in the upload' } };

/** Upload paths and the processing-job poll; register after the content area. */
/** After the content area: uploaded files join its content items. */
export const order = 1;

export function register(stub: ServiceStub): void {
  records(stub.fixture);

  stub.on('POST', '/api/uploads/images', request => {
    const created = receive(stub, request);
    return created ? { body: { media: [created.item], jobId: created.job.id } } : noFile;
  });
  stub.on('POST', '/api/uploads/audio', request => {
    const created = receive(stub, request);
    return created ? { body: { media: [created.item], job: { id: created.job.id } } } : noFile;
  });
  stub.on('POST', '/api/uploads/files', request => {
    const created = receive(stub, request);
    return created ? { body: { mediaAssetDTO: created.item, jobId: created.job.id } } : noFile;
  });
  stub.on('POST', '/api/uploads/files/avatars', request => {
    const created = receive(stub, request);
    return created
      ? {
          body: {
            imageId: created.item.id,
            processingJobId: created.job.id,
            url: created.item.assetUrl,
          },
        }
      : noFile;
  });
  stub.on('POST', /^\/api\/galleries\/([^/]+)\/images$/, request => {
    const created = receive(stub, request);
    return created ? { body: { media: [created.item], job: { id: created.job.id } } } : noFile;
  });

  stub.on('GET', '/api/rest/jobs', (request, { fixture }) => {
    const job = records(fixture).jobs[String(request.query.id ?? '')];
    if (!job) {
      return { body: [] };
    }
    const status = job.statuses.length > 1 ? job.statuses.shift() : job.statuses[0];
    return { body: [{ id: job.id, status }] };
  });
}
