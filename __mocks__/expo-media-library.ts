/** The gallery in tests: permissions granted, every created asset remembered in `createdAssets`. */
export const createdAssets: string[] = [];

export const requestPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
}));

export const getPermissionsAsync = requestPermissionsAsync;

export class Asset {
  constructor(readonly id: string) {}

  static create = jest.fn(async (filePath: string) => {
    createdAssets.push(filePath);
    return new Asset(String(createdAssets.length));
  });
}
