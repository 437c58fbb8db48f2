import { nativeModuleMethod } from '../../uploads/nativeModuleMethod';

const connectExternalAccount = nativeModuleMethod('ExternalAccountManager.connectExternalAccount');

/** A connected outside account, as the host returns it. */
export interface ExternalAccount {
  id: string;
  screenname?: string;
  userId?: string;
}

export const CONNECT_ACCOUNT_FAILURE = 'Unable to connect. Please try again.';

/** The one road to the host's account manager. */
export const ExternalAuthenticationManager = {
  async connectAccount(
    provider: string,
    options: { formReference?: string } = {},
  ): Promise<ExternalAccount> {
    try {
      return (await connectExternalAccount(options.formReference, provider)) as ExternalAccount;
    } catch {
      throw CONNECT_ACCOUNT_FAILURE;
    }
  },
};
