// The image manipulator, media library and sharing modules as their sources behave: a render
// and a PNG save per manipulation, permissions as PermissionResponse values, an asset per file.

export const imageManipulator = () => {
  const saved = { uri: 'file:///cache/ImageManipulator/frame.png', width: 320, height: 180 };
  const image = {
    width: 320,
    height: 180,
    saveAsync: jest.fn(async (_options?: unknown) => saved),
    release: jest.fn(),
  };
  const context = { renderAsync: jest.fn(async () => image), release: jest.fn() };
  return {
    __esModule: true,
    ImageManipulator: { manipulate: jest.fn((_source: unknown) => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
};

export const mediaLibrary = () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async (_writeOnly?: boolean) => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: `asset:${filePath}` })) },
});

export const sharing = () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (_url: string, _options?: unknown) => undefined),
});
