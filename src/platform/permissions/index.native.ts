/*
 * Answers the app's permission questions from the phone's system. Permissions looks up the pair of
 * calls for a kind and passes one of them, not yet called, to statusOf, which reduces the answer
 * to three statuses.
 */
import { Camera } from 'expo-camera';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { PermissionKind, PermissionRequests, PermissionStatus } from './types';

export type { PermissionKind, PermissionRequests, PermissionStatus } from './types';

interface SystemAnswer {
  granted: boolean;
  status: string;
}

// The app only adds pictures to the album: write access is enough (add-only on iOS, photos only on Android 13+).
const ask: Record<PermissionKind, { check(): Promise<SystemAnswer>; request(): Promise<SystemAnswer> }> = {
  photoAlbum: {
    check: () => getPermissionsAsync(true, ['photo']),
    request: () => requestPermissionsAsync(true, ['photo']),
  },
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
};

/**
 * Takes the question as a function so that it is called inside the try, where a call that throws
 * at once is caught like a rejected promise.
 */
async function statusOf(question: () => Promise<SystemAnswer>): Promise<PermissionStatus> {
  try {
    const answer = await question();
    if (answer.granted) return 'granted';
    // Any status other than "undetermined" counts as a refusal once granted is false.
    return answer.status === 'undetermined' ? 'undetermined' : 'denied';
  } catch {
    return 'denied';
  }
}

export const Permissions: PermissionRequests = {
  check: (kind) => statusOf(ask[kind].check),
  request: (kind) => statusOf(ask[kind].request),
};
