import { Alerts } from '../../alerts/Alerts';
import { PasswordRequiredError } from '../../datasources/PasswordRequiredError';
import { WebsiteDataSource } from '../../datasources/WebsiteDataSource';
import type { FormHandlers } from '../../registry/types';
import { checkedSave } from '../../utils/checkedSave';

/** What the save check needs of the form host. */
export type SecurityForm = {
  datasource?: { dataSources?: Record<string, unknown> };
  getFormValue(): { website?: Record<string, unknown> } | undefined;
  startSave(): void;
};

/**
 * "save" checked first: a site switched to password protection with no stored and no typed
 * password is not saved (it would stay open while the screen says it is protected). The alert
 * is the one the visibility screen shows, and nothing is sent, not even the settings record.
 */
export function securityHandlers(form: SecurityForm): FormHandlers {
  return checkedSave(form, value => {
    const website = form.datasource?.dataSources?.website;
    if (website instanceof WebsiteDataSource) {
      try {
        // The request body the save would send; the source's own rules decide.
        website.networkSaveData(value?.website ?? {});
      } catch (error) {
        if (error instanceof PasswordRequiredError) {
          Alerts.Error(error.message, null);
          return false;
        }
      }
    }
    return true;
  });
}
