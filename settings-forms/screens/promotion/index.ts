export { promotion as default, promotion } from './promotion';
export { promotionStrings } from './promotionStrings';
export { promotionUiSchema } from './promotionUiSchema';
