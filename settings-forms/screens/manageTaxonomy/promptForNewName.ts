import type { PromptValidation } from '@vnb/alerts';
import { Alerts } from '../../alerts/Alerts';
import { checkNewName } from './taxonomyNames';

/** The texts of the prompt, of tags or of categories. */
export interface NewNameTexts {
  confirmNewName: string;
  newNamePlaceholder: string;
  alreadyExists: string;
  reservedName: string;
}

export interface NewNameRequest {
  title: string;
  /** The text the input starts with. */
  text: string;
  allNames: string[];
  selectedNames: string[];
  texts: NewNameTexts;
}

/** The prompt's state for `text`: the error line and whether "Save" can be pressed. */
export function validateNewName(
  text: string,
  { allNames, selectedNames, texts }: Omit<NewNameRequest, 'title' | 'text'>,
): PromptValidation {
  const problem = checkNewName(text, allNames, selectedNames);
  const error =
    problem === 'taken' ? texts.alreadyExists : problem === 'reserved' ? texts.reservedName : null;
  return { input: { error }, buttons: [{ id: 'ok', enabled: problem === null }] };
}

/** Asks for a new name; resolves with it on "Save" and never settles on "Cancel". */
export function promptForNewName(request: NewNameRequest): Promise<string> {
  const { title, text, texts } = request;
  return Alerts.PromptForText(title, null, texts.confirmNewName, {
    cancelable: false,
    input: { placeholder: texts.newNamePlaceholder, text },
    validate: current => validateNewName(current, request),
  }).then(result => result.text);
}
