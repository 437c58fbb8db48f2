export { EditorForm, EditorFormHost } from './EditorForm';
