/** The permissions the app asks the user for. */
export type PermissionKind = 'photoAlbum' | 'camera';

/** "undetermined": the user has not been asked yet, so the next request shows the system's question. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionRequests {
  /** Reads the status without asking; a question the system cannot answer counts as "denied". */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user when not asked yet, and answers the status after that. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
