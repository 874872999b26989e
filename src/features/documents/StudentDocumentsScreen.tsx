/*
 * Loads the child's documents when the screen opens and passes the load state straight to a card
 * list, so waiting, failure and content all travel in that one value. An entry's `ValueField`
 * becomes the card's title and its `TextField` the address given to the file chip. The key, render
 * function and card stay outside the screen component, so they keep their identity when it renders
 * again.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import type { DropDownModel } from '../../service/DropDownModel';
import { CardList } from '../../ui/CardList';
import { textColourOn } from '../../ui/contrast';
import { FileChip } from '../../ui/FileChip';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { decodeStudentDocuments, studentDocumentsAddress } from './documentRequests';

/** The documents the school keeps for the child; pulled down, the list is fetched again. */
export function StudentDocumentsScreen() {
  // getStudentDocuments: a failure's retry opens this list again rather than the shell.
  const { state, reload: getStudentDocuments } = useServiceLoad({
    address: studentDocumentsAddress,
    decoder: decodeStudentDocuments,
    failure: { kind: 'error-page', retry: { kind: 'reopen', screen: 'StudentDocuments' } },
  });
  return (
    <Screen title="Documents">
      <CardList
        testID="documents"
        state={state}
        renderItem={renderDocument}
        keyExtractor={documentKey}
        onRefresh={() => void getStudentDocuments()}
      />
    </Screen>
  );
}

/**
 * The index keeps keys distinct when two entries share an address: the same file sent first and
 * third gives keys starting `0:` and `2:`.
 */
const documentKey = (document: DropDownModel, index: number) => `${index}:${document.TextField}`;
const renderDocument = ({ item }: ListRenderItemInfo<DropDownModel>) => <DocumentCard document={item} />;

/**
 * Memo compares `document` by identity, so the same entry object skips a redraw, while a new
 * object with equal text draws again.
 */
const DocumentCard = React.memo(function DocumentCard({ document }: { document: DropDownModel }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[styles.titleStrip, { backgroundColor: colors.secondary }]}>
        <Text style={[styles.title, { color: textColourOn(colors.secondary) }]}>{document.ValueField}</Text>
      </View>
      <FileChip address={document.TextField} style={styles.chip} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.tile,
    marginBottom: space.md,
    overflow: 'hidden',
    boxShadow: shadows.card,
  },
  titleStrip: { paddingHorizontal: space.md, paddingVertical: space.smd },
  title: { ...poppins(600), fontSize: textSize.bodyLarge, textAlign: 'center' },
  chip: { margin: space.smd },
});
