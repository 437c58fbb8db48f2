export { mapNode, renderNode, nodeUtils, default } from './nodeUtils';
export type { NodeLike } from './nodeUtils';
