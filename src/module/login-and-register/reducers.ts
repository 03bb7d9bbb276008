// The slices this module hands to the store's registries.
export { dynamicLogin } from './slices/dynamicLogin';
export { findPw } from './slices/findPw';
export { normalLogin } from './slices/normalLogin';
