import { LinkEditor } from '@vnb/kit/LinkEditor';
import { withStore } from '../../store';

/** The kit's link field bound to a "linkfield" store of its own, made when this module loads. */
export const BaseLink = withStore(LinkEditor, 'linkfield');

export default BaseLink;
export type { LinkEditorProps, LinkValue, LinkType } from '@vnb/kit/LinkEditor';
