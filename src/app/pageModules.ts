// What stands behind the launch gate (see pagesBehindGate).
export { UpdatePage } from '@/launch/UpdatePage';
export { AppNavigator } from './AppNavigator';
