import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import type { DropDownModel } from '../../service/DropDownModel';
import { CardList } from '../../ui/CardList';
import { textColourOn } from '../../ui/contrast';
import { FileChip } from '../../ui/FileChip';
import { shadows } from '../../ui/palette';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { decodeStudentDocuments, studentDocumentsAddress } from './documentRequests';

/** The documents the school keeps for the child; pulled down, the list is fetched again. */
export function StudentDocumentsScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // getStudentDocuments: a failure's retry opens this list again rather than the shell.
  const { state, reload: getStudentDocuments } = useServiceLoad({
    address: studentDocumentsAddress,
    decoder: decodeStudentDocuments,
    failure: { kind: 'error-page', retry: { kind: 'reopen', screen: 'StudentDocuments' } },
  });
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Documents" onBack={() => navigation.goBack()} />
      <CardList
        testID="documents"
        state={state}
        renderItem={renderDocument}
        keyExtractor={documentKey}
        onRefresh={() => void getStudentDocuments()}
      />
    </View>
  );
}

const documentKey = (document: DropDownModel, index: number) => `${index}:${document.TextField}`;
const renderDocument = ({ item }: ListRenderItemInfo<DropDownModel>) => <DocumentCard document={item} />;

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
  screen: { flex: 1 },
  card: {
    borderRadius: 20,
    marginBottom: 12,
    overflow: 'hidden',
    boxShadow: shadows.card,
  },
  titleStrip: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { ...poppins(600), fontSize: 16, textAlign: 'center' },
  chip: { margin: 10 },
});
