import { Image } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { SnapshotImage, CaptureTarget } from './types';

/**
 * What a view draws, as a PNG file in the cache at the view's own pixel size. On Android a video's
 * SurfaceView is not drawn with the other views: react-native-view-shot copies it in through
 * PixelCopy when asked to (handleGLSurfaceViewOnAndroid). Rejects when nothing can be captured.
 */
export async function captureViewPng(target: CaptureTarget): Promise<SnapshotImage> {
  if (!target.current) throw new Error('the view has gone');
  const uri = await captureRef(target, {
    format: 'png',
    result: 'tmpfile',
    handleGLSurfaceViewOnAndroid: true,
  });
  const { width, height } = await Image.getSize(uri);
  return { uri, width, height };
}
