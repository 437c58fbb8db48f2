export {
  shareButtons as default,
  shareButtons,
  shareButtonsUiSchema,
  shareButtonServices,
} from './shareButtons';
export { shareButtonsStrings } from './shareButtonsStrings';
