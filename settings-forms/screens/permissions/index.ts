export { permissions as default, permissions, permissionsHandlers } from './permissions';
export { contributorList, splitMembers } from './contributorList';
export { permissionsStrings } from './permissionsStrings';
export { invitesList, memberList, permissionsUiSchema } from './permissionsUiSchema';
