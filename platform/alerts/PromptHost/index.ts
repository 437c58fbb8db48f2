export { PromptHost } from './PromptHost';
