import React, { useEffect } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { errorText, log } from '../../service/log';
import { CardList } from '../../ui/CardList';
import { documentExtension } from '../../ui/extensionImage';
import { FileChip } from '../../ui/FileChip';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { decodeResultList, resultListAddress, type ResultModel } from './ResultModel';

/** The child's results, each a document that opens outside the app. */
export function ResultScreen() {
  // A failed load shows no error page; the list stays empty and says why, with a way to try again.
  const { state, reload } = useServiceLoad({
    address: resultListAddress,
    decoder: decodeResultList,
    failure: { kind: 'none' },
    onFailure: (failure) => {
      if (failure.kind === 'bad-data') log.debug(errorText(failure.error));
    },
  });
  return (
    <Screen title="Result">
      <CardList
        state={state}
        renderItem={renderResult}
        keyExtractor={resultKey}
        emptyText="No Result Found"
        whenFailed="empty"
        failedText="The results could not be loaded. Pull down to try again."
        // Offered only after a failure, so that a list once shown is never lost to a failed reload.
        onRefresh={state.kind === 'failed' ? () => void reload() : undefined}
      />
    </Screen>
  );
}

const resultKey = (result: ResultModel, index: number) => `${index}:${result.thirdValue}`;
const renderResult = ({ item }: ListRenderItemInfo<ResultModel>) => <ResultCard result={item} />;

/** A result without a title shows only its file; one without a file only its title (nothing to open). */
const ResultCard = React.memo(function ResultCard({ result }: { result: ResultModel }) {
  const { colors } = useAppTheme();
  const hasTitle = result.firstValue.trim() !== '';
  const hasFile = result.thirdValue.trim() !== '';
  useEffect(() => {
    if (hasFile) log.debug(documentExtension(result.thirdValue));
  }, [hasFile, result.thirdValue]);
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      {hasTitle && <Text style={[styles.title, { color: colors.text }]}>{result.firstValue}</Text>}
      {hasFile && <FileChip address={result.thirdValue} style={hasTitle && styles.chipBelowTitle} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: radius.tile, marginBottom: space.md, padding: space.md, boxShadow: shadows.card },
  title: { ...poppins(600), fontSize: textSize.bodyLarge, paddingHorizontal: space.xxs },
  chipBelowTitle: { marginTop: space.smd },
});
