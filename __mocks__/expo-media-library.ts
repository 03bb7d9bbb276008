// The album of a test phone: permission answers and saved assets are jest functions that tests steer.
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never', accessPrivileges: 'all' };

export const getPermissionsAsync = jest.fn(async (_writeOnly?: boolean, _granular?: string[]) => granted);
export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean, _granular?: string[]) => granted);

export class Asset {
  id: string;
  constructor(id: string) {
    this.id = id;
  }
  static create = jest.fn(async (filePath: string) => new Asset(`asset:${filePath}`));
}

export const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' } as const;
