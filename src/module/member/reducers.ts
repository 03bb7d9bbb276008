// The slices this module hands to the store's registries.
export { bindShop } from './slices/bindShop';
export { businessCode } from './slices/businessCode';
export { changeDN } from './slices/changeDN';
export { changePw } from './slices/changePw';
export { qa } from './slices/qa';
export { smsCode } from './slices/smsCode';
