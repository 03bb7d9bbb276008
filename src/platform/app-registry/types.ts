import type { ComponentType } from 'react';

export interface AppRegistration {
  /** Registers the root component under the key the native host starts, and starts it where no host does. */
  registerApp(key: string, component: ComponentType): void;
}
