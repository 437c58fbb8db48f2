import { t } from '../../i18n/coreComponentsI18n';

export const ConnectionState = Object.freeze({ CONNECTED: 1, DISCONNECTED: 2, PENDING: 3 });

export const BackendType = Object.freeze({
  GOOGLE: 1,
  MAILCHIMP: 2,
  EMAIL: 3,
  SITE_USER: 4,
  ZAPIER: 5,
  CAMPAIGNS: 6,
});

/** Provider identifiers the host's account manager and the server share. */
export const ServiceProvider = Object.freeze({
  MAILCHIMP: 'MAILCHIMP',
  GOOGLEDOCS2: 'GOOGLEDOCS2',
});

const project = { project: 'core-components' };

export const STRINGS = Object.freeze({
  CONNECT: t('Connect', null, project),
  DISCONNECT: t('Disconnect', null, project),
  CONNECTION_ERROR: t('Unable to connect. Please try again', null, project),
});

/** What every successful connection starts from, by service name. Never changed. */
export const DEFAULT_DATA: Readonly<Record<string, Readonly<Record<string, unknown>>>> =
  Object.freeze({
    mailchimp: {
      backendType: BackendType.MAILCHIMP,
      username: '',
      list: '',
      useSingleOptIn: false,
      connectionState: ConnectionState.CONNECTED,
      socialConfig: {
        externalAuthenticationId: '',
        isNew: true,
        oauthError: false,
        profileUserName: '',
      },
    },
    campaigns: {
      backendType: BackendType.CAMPAIGNS,
      connectionState: ConnectionState.CONNECTED,
      listId: '',
    },
    google: {
      backendType: BackendType.GOOGLE,
      spreadsheetName: '',
      connectionState: ConnectionState.CONNECTED,
      username: '',
      socialConfig: {
        externalAuthenticationId: '',
        isNew: true,
        oauthError: false,
        profileUserId: '',
        profileUserName: '',
        serviceProviderEnum: ServiceProvider.GOOGLEDOCS2,
      },
    },
    email: {
      backendType: BackendType.EMAIL,
      connectionState: ConnectionState.CONNECTED,
      email: '',
    },
    zapier: { backendType: BackendType.ZAPIER, connectionState: ConnectionState.PENDING },
  });
