export { addEvent } from './addEvent';
export { CreationSection } from './CreationSection';
export { creationSource, runCreation } from './creationForm';
export type { CreationForm } from './creationForm';
