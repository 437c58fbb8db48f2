// A member of the shared libraries' field kit, reached by its path.
export { SelectExpandableField as default, SelectExpandableField } from '@vnb/kit/ChoiceFields';
