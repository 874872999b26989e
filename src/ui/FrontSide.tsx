import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textColourOn } from './contrast';
import { radius, textSize } from './scales';
import { poppins } from './theme';
import { useAppTheme } from './useAppTheme';

/** Front face of the profile page's flip card: the user id on the secondary colour, in the ink that reads on it. */
export function FrontSide({ userId }: { userId: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.secondary }]}>
      <Text
        style={[styles.text, poppins(500), { color: textColourOn(colors.secondary) }]}
      >{`Userid: \n${userId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 350, width: '100%', borderRadius: radius.field, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: textSize.title, textAlign: 'center' },
});
