// The image manipulator, media library and sharing modules as their sources behave: a render
// and a PNG save per manipulation, permissions as PermissionResponse values, an asset per file.
// The functions the adapters call keep the libraries' own types.
import type * as MediaLibrary from 'expo-media-library';
import type { SaveFormat } from 'expo-image-manipulator';
import type * as Sharing from 'expo-sharing';

import type {
  ManipulatorContextMembers,
  RenderedImageMembers,
} from '../../src/platform/snapshot/pngImage';

/**
 * The flag makes Babel's import interop take the object as an ES module, not wrap it as a default
 * export.
 */
type Module<T> = T & { __esModule: true };

/**
 * The result, image and context are built once per call, so every manipulation made through one
 * returned module shares them and their call counts add up.
 */
export const imageManipulator = () => {
  // `saveAsync` ignores its options: a save asked for as JPEG still resolves to this PNG path.
  const saved = { uri: 'file:///cache/ImageManipulator/frame.png', width: 320, height: 180 };
  const image: RenderedImageMembers & { width: number; height: number } = {
    width: 320,
    height: 180,
    saveAsync: jest.fn(async (_options?) => saved),
    release: jest.fn(),
  };
  const context: ManipulatorContextMembers = {
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  // `satisfies` makes type checking fail when these formats differ from the library's enum, which
  // is imported only as a type.
  return {
    __esModule: true,
    ImageManipulator: { manipulate: jest.fn((_source: unknown) => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } satisfies Record<
      keyof typeof SaveFormat,
      `${SaveFormat}`
    >,
  };
};

export const mediaLibrary = (): Module<
  Pick<typeof MediaLibrary, 'requestPermissionsAsync'> & {
    /**
     * The `unknown` result lets `create` return a plain object in place of the library's own
     * asset.
     */
    Asset: Record<'create', (...args: Parameters<typeof MediaLibrary.Asset.create>) => unknown>;
  }
> => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(
    async (_writeOnly?: boolean): Promise<MediaLibrary.PermissionResponse> => ({
      status: 'granted' as MediaLibrary.PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
    }),
  ),
  Asset: { create: jest.fn(async (filePath: string) => ({ id: `asset:${filePath}` })) },
});

export const sharing = (): Module<Pick<typeof Sharing, 'isAvailableAsync' | 'shareAsync'>> => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (_url: string, _options?: unknown) => undefined),
});
