// What stands behind the launch gate, loaded together as one chunk (see lazyPages).
export { UpdatePage } from '@/launch/UpdatePage';
export { AppNavigator } from './AppNavigator';
export { warmFace } from '@/live/faceWarmUp';
