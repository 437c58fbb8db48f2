export { announcementBar as default, announcementBar } from './announcementBar';
export { announcementBarStrings } from './announcementBarStrings';
export { announcementBarUiSchema } from './announcementBarUiSchema';
