/** The portal through which an attached toolbar and its detail sheet are drawn. */
export const PORTAL_NAME = 'rte-toolbar';
/** Kept under its long-standing spelling: hosts and older screens refer to it by this name. */
export const DETAIL_PORTAL_NAME = 'rte-toobar-detail';
