// The slices this module hands to the store's registries.
export { changeDN } from './slices/changeDN';
export { changePw } from './slices/changePw';
export { qa } from './slices/qa';
