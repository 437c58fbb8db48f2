import { LinkEditor } from '@vnb/kit/LinkEditor';
import { withStore } from '../../store';

/** The kit's `Link`: the link editor bound to a "linkfield" store of its own, made at load. */
export const Link = withStore(LinkEditor, 'linkfield');

export default Link;
export type { LinkEditorProps, LinkValue, LinkType } from '@vnb/kit/LinkEditor';
