/*
 * Maps each provider id to its pattern, endpoint and optional steps, as data that
 * `matchEmbedResolver` searches and `resolveEmbed` then follows. Patterns are compiled without
 * flags, so they are case-sensitive and carry their own anchors; Wistia's has none and finds an
 * address inside other text. The catch-all has priority 0, so a named provider that also matches
 * wins over it, and among equals the earlier entry wins. Four entries take their endpoint from the
 * lookup service, while the others hold fixed ones. The freeze covers the outer record only, not
 * the entries inside it.
 */
import { oembedLookupService } from './embedSettings';
import * as instagram from './instagram';
import type { EmbedResolver, EmbedResolverConfig } from './types';
import { vimeoBase } from './vimeo';
import * as youtube from './youtube';

// Every endpoint is asked for plain JSON: no callback parameter (a script answer would have to
// be run to be read), and SoundCloud's "format=js" is asked as "format=json".

/** A config whose endpoint is the lookup service, read when used (the key is a setting). */
function viaLookupService(config: Omit<EmbedResolverConfig, 'serviceUrl'>): EmbedResolverConfig {
  // The getter goes on a fresh copy, so the object passed in stays unchanged. It must remain an
  // accessor: spreading such a config, as the Vimeo entry does with its plain one, would read the
  // address once and fix that value, so a key set later would not show. Being enumerable, it is
  // listed with the other fields.
  return Object.defineProperty({ ...config }, 'serviceUrl', {
    enumerable: true,
    // Runs on each access, so the same config gives an empty text before `configureEmbed` sets a
    // key and the full address afterwards. `resolveEmbed` takes the empty text as lookup
    // unavailable and stops before fetching.
    get: () => oembedLookupService.url,
  }) as EmbedResolverConfig;
}

/** The registry of oEmbed providers, by provider id, in a fixed order. */
export const embedResolvers: Readonly<Record<string, EmbedResolver>> = Object.freeze({
  animoto: {
    config: {
      priority: 1,
      serviceName: 'Animoto',
      pattern: '^https?://(?:www\\.)?animoto\\.com/play/',
      serviceUrl: 'https://animoto.com/oembeds/create?format=json&ssl=true',
      objectName: 'Video',
      type: 'video',
    },
  },
  embedly: {
    config: viaLookupService({
      priority: 0,
      serviceName: 'Embedly',
      pattern:
        '^(?:https?://)?(?:www\\.)?[a-z0-9]+(?:[-.][a-z0-9]+)*\\.[a-z]{2,5}(?::[0-9]{1,5})?(?:/.*)?$',
    }),
  },
  flickr: {
    config: {
      priority: 1,
      serviceName: 'Flickr',
      pattern: '^https?://(?:[a-z0-9-]+\\.)*flickr\\.com(?:/\\S*)?$',
      serviceUrl: 'https://www.flickr.com/services/oembed?format=json',
      objectName: 'Picture',
    },
  },
  instagram: {
    config: {
      priority: 1,
      serviceName: 'Instagram',
      pattern: '^https?://(?:[a-z0-9-]+\\.)*(?:instagram\\.com|instagr\\.am)/p\\S*$',
      serviceUrl: 'https://api.instagram.com/oembed?',
      objectName: 'Picture',
      format: 'json',
    },
    sanitizeData: instagram.sanitizeData,
    cleanHTML: instagram.cleanHTML,
  },
  sketchfab: {
    config: viaLookupService({
      priority: 1,
      serviceName: 'Sketchfab',
      pattern: '^https?://sketchfab\\.com(?:/\\S*)?$',
      objectName: '3dModel',
    }),
  },
  slideshare: {
    config: {
      priority: 1,
      serviceName: 'SlideShare',
      pattern: '^https?://www\\.slideshare\\.net(?:/\\S*)?$',
      serviceUrl: 'https://www.slideshare.net/api/oembed/2?format=json',
      objectName: 'Presentation',
    },
  },
  soundcloud: {
    config: {
      priority: 1,
      serviceName: 'SoundCloud',
      pattern: '^https?://soundcloud\\.com(?:/\\S*)?$',
      serviceUrl: 'https://soundcloud.com/oembed?format=json',
      objectName: 'Audio',
    },
  },
  twitter: {
    config: {
      priority: 1,
      serviceName: 'Twitter',
      pattern: '^https?://twitter\\.com(?:/\\S*)?$',
      serviceUrl: 'https://api.twitter.com/1/statuses/oembed.json?c=c',
      objectName: 'Tweet',
    },
  },
  youtube: {
    config: viaLookupService({
      priority: 1,
      serviceName: 'Youtube',
      pattern:
        '^https?://(?:(?:[a-z0-9-]+\\.)*youtube\\.com/(?:watch|playlist)\\S*|youtu\\.be/\\S+)$',
      objectName: 'Video',
      type: 'video',
    }),
    cleanHTML: youtube.cleanHTML,
    resolveYouTubeParams: youtube.resolveYouTubeParams,
  },
  vimeo: {
    ...vimeoBase,
    config: { ...vimeoBase.config, serviceUrl: 'https://vimeo.com/api/oembed.json' },
  },
  wikipedia: {
    config: viaLookupService({
      priority: 1,
      serviceName: 'Wikipedia',
      pattern: '^https?://en\\.wikipedia\\.org/wiki/\\S+$',
      objectName: 'Article',
    }),
  },
  wistia: {
    config: {
      priority: 1,
      serviceName: 'Wistia',
      pattern: 'https?://(?:[a-z0-9-]+\\.)*(?:wistia\\.(?:com|net)|wi\\.st)/(?:medias|embed)/',
      serviceUrl: 'https://fast.wistia.com/oembed',
      objectName: 'Video',
      type: 'video',
    },
  },
});
