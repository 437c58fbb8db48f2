// A member of the shared libraries' field kit, reached by its path.
export { TabsField as default, TabsField } from '@vnb/kit/ChoiceFields';
