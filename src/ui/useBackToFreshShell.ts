import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { useBackKey } from '../platform/useBackKey';

/**
 * Leaving a page opened from the drawer: the whole stack makes way for a new shell, which slides in
 * from the left. Answers the leaving function (for the title bar's arrow); unless `backKey` is false,
 * the back key leaves the same way while the page is shown.
 */
export function useBackToFreshShell({ backKey = true }: { backKey?: boolean } = {}): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const leave = useCallback(() => {
    const shellFromTheLeft: RootStackParamList['Tabs'] = { enter: 'back' };
    navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: shellFromTheLeft }] });
  }, [navigation]);
  useBackKey(() => {
    leave();
    return true;
  }, backKey);
  return leave;
}
