import { settingsOptions } from '../../../datasources/settingsOptions';
import { optionSelect } from './optionSelect';

/** The United States state or territory of the site. */
export const stateField = optionSelect(
  '#/settings/state',
  '{strings.regional.geography.state.title}',
  '{strings.regional.geography.state.searchPlaceholder}',
  settingsOptions.states,
);
