import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Typed navigation for pages and the pieces inside them. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
