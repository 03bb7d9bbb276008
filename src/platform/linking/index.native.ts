/*
 * Hands URLs, phone numbers and the settings request to React Native's Linking and turns each
 * outcome into a result object, so callers check ok instead of catching.
 */
import { Linking, Platform } from 'react-native';

import type { ExternalLinksApi, OpenResult } from './types';

export type { CanOpenResult, ExternalLinksApi, OpenResult } from './types';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Takes a function rather than a promise so that an error thrown while starting the call is caught
 * too. The resolved value is dropped.
 */
async function attempt(open: () => Promise<unknown>): Promise<OpenResult> {
  try {
    await open();
    return { ok: true };
  } catch (error) {
    return { ok: false, message: errorText(error) };
  }
}

export const ExternalLinks: ExternalLinksApi = {
  canRateInStore: Platform.OS === 'ios',
  openUrl: (url) => attempt(() => Linking.openURL(url)),
  // Does not go through attempt, because the boolean answer is needed here.
  async canOpenUrl(url) {
    try {
      return { ok: true, canOpen: await Linking.canOpenURL(url) };
    } catch (error) {
      return { ok: false, message: errorText(error) };
    }
  },
  openSettings: () => attempt(() => Linking.openSettings()),
  dial: (phoneNumber) => attempt(() => Linking.openURL(`tel:${phoneNumber}`)),
};
