import React from 'react';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from './useAppTheme';

/** A page that shows only its title; stands where a page is not built yet. */
export function EmptyScreen({ title }: { title?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      {title !== undefined && (
        <Appbar.Header>
          <Appbar.Content title={title} />
        </Appbar.Header>
      )}
    </View>
  );
}
