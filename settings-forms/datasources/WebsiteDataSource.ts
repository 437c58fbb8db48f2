import { commonStrings } from '../i18n';
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import type { BaseDataSourceProps } from './BaseDataSource';
import { PasswordRequiredError } from './PasswordRequiredError';
import { checkResponseStatus, successfulResponseWithData } from './responseHelpers';
import { PASSWORD_SENTINEL, SiteVisibility, SslSetting } from './websiteEnums';
import { websiteSchema } from './websiteSchema';

type WebsiteRecord = Record<string, any>;

export interface WebsiteDataSourceProps extends BaseDataSourceProps<WebsiteRecord> {
  /** The security screen's rules: the password switch decides, not the visibility choice. */
  usingSitePassword?: boolean;
}

/** Shown by screens, never sent back. */
const DISPLAY_ONLY = [
  'logoImageUrl',
  'logoImage',
  'socialLogoImageUrl',
  'socialLogoImage',
  'faviconItem',
];
/** Form-side fields: the service learns visibility only from showOwnerLogin and password. */
const FORM_ONLY = ['hasPassword', 'hadPassword', 'siteVisibility', 'originalSiteVisibility'];
const IMAGE_IDS = ['logoImageId', 'socialLogoImageId', 'faviconItemId'];

const typed = (password: unknown) => typeof password === 'string' && password !== '';

/**
 * The value with a password that holds the change reports' mask left out: the host can only have
 * that text from a report, so it means "unchanged", never a new password.
 */
function withoutRedactedPassword(value: WebsiteRecord): WebsiteRecord {
  if (value?.password !== commonStrings.PASSWORD_MASK) {
    return value;
  }
  const rest = { ...value };
  delete rest.password;
  return rest;
}

function visibilityOf(record: WebsiteRecord): string {
  if (record.hasPassword === true) {
    return SiteVisibility.PASSWORD;
  }
  return record.showOwnerLogin === true ? SiteVisibility.PRIVATE : SiteVisibility.PUBLIC;
}

/**
 * The website record (GET/PUT "/api/2/rest/websites/mine") with its visibility and password
 * rules. A stored password is never sent again: a save that keeps it sends the sentinel.
 */
export class WebsiteDataSource extends BaseDataSource<WebsiteRecord, WebsiteDataSourceProps> {
  networkLoad() {
    return NetworkClient.get(apiEndpoints.website)
      .then(checkResponseStatus)
      .then(response => {
        const siteVisibility = visibilityOf(response.data);
        return successfulResponseWithData({
          ...response.data,
          hadPassword: response.data.hasPassword,
          siteVisibility,
          originalSiteVisibility: siteVisibility,
        });
      });
  }

  /**
   * The request body of a save (a new object; `value` is left as it is). Throws
   * `PasswordRequiredError` when the site would be protected without any password.
   */
  networkSaveData(given: WebsiteRecord): WebsiteRecord {
    const value = withoutRedactedPassword(given);
    const body: WebsiteRecord = JSON.parse(JSON.stringify(value ?? {}));
    body.captchaSettings = body.captchaSettings ?? {};
    for (const key of DISPLAY_ONLY) {
      delete body[key];
    }
    if (body.sslSetting === SslSetting.INSECURE) {
      body.isHstsEnabled = false;
    }

    // A typed password goes as typed; without one, the stored one is kept by the marker, and a
    // site with none stored is left to `withoutAny`.
    const keepOrTyped = (withoutAny: () => void) => {
      if (typed(value.password)) return;
      if (value.hadPassword === true) {
        body.password = PASSWORD_SENTINEL;
      } else {
        withoutAny();
      }
    };
    // Protection without a stored or a typed password would leave the site open (or locked by
    // an empty password) while the screen says it is protected.
    const refuse = () => {
      throw new PasswordRequiredError();
    };

    if (this.props.usingSitePassword) {
      if (value.hasPassword === false) {
        body.password = '';
      } else if (value.hasPassword === true) {
        keepOrTyped(refuse);
      } else {
        // A record without the switch: with nothing typed or stored the service keeps what it
        // has. An empty password would remove it, and refusing would block every save.
        keepOrTyped(() => delete body.password);
      }
    } else {
      switch (value.siteVisibility) {
        case SiteVisibility.PUBLIC:
          body.showOwnerLogin = false;
          delete body.password;
          break;
        case SiteVisibility.PRIVATE:
          body.showOwnerLogin = true;
          delete body.password;
          break;
        case SiteVisibility.PASSWORD:
          body.showOwnerLogin = false;
          keepOrTyped(refuse);
          break;
        default:
          break;
      }
    }

    for (const key of FORM_ONLY) {
      delete body[key];
    }
    for (const key of IMAGE_IDS) {
      if (body[key] === '') {
        body[key] = null;
      }
    }
    return body;
  }

  networkSave(given: WebsiteRecord) {
    const value = withoutRedactedPassword(given);
    const body = this.networkSaveData(value);
    return NetworkClient.put(apiEndpoints.website, { data: body }).then(response => ({
      ...response,
      data: this.cleanValue(value, body),
    }));
  }

  /**
   * What the form keeps after a save: the value as sent, except that a typed password is not
   * kept (it would be re-sent with every later save and reported to the host with the value);
   * once sent, the site has a stored password.
   */
  private cleanValue(value: WebsiteRecord, body: WebsiteRecord): WebsiteRecord {
    const saved: WebsiteRecord = { ...value, originalSiteVisibility: value.siteVisibility };
    if (typed(body.password) && body.password !== PASSWORD_SENTINEL) {
      saved.password = '';
      saved.hadPassword = true;
    } else if ('password' in body && body.password === '') {
      saved.hadPassword = false;
    }
    return saved;
  }

  override schema(value?: WebsiteRecord) {
    return websiteSchema(value);
  }
}
