// The floor of a long list's first rows from the tap: a button that opens a stack screen (the app's
// navigation library, used the plain way) which fetches the same answer as the app's list screen and
// shows it in a bare FlatList of plain texts, as many rows at first as the app's screen draws.
// Opened at `/?lists&leave=<address>&fees=<address>` (scripts/tapToRows.ts).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Row = Record<string, string>;

interface BareList {
  opener: string;
  param: string;
  initialRows: number;
  rowText: (row: Row) => string;
}

const LISTS: BareList[] = [
  { opener: 'Leave', param: 'leave', initialRows: 10, rowText: (row) => `From ${row.FromDate} to ${row.ToDate}` },
  { opener: 'Fees', param: 'fees', initialRows: 6, rowText: () => 'Total Fee' },
];

const Stack = createNativeStackNavigator();
const query = () => new URLSearchParams(window.location.search);

function Buttons({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <View style={styles.page}>
      {LISTS.map((list) => (
        <Pressable
          key={list.param}
          role="button"
          aria-label={list.opener}
          onPress={() => navigation.navigate('List', { param: list.param })}
        >
          <Text>{list.opener}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The list the plain way: a stack screen that fetches its answer once it has opened. */
function List({ navigation, route }: { navigation: { goBack: () => void }; route: { params: { param: string } } }) {
  const list = LISTS.find((l) => l.param === route.params.param)!;
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    void fetch(query().get(list.param) ?? '')
      .then((response) => response.json() as Promise<Row[]>)
      .then(setRows);
  }, [list]);
  return (
    <View style={styles.page}>
      <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
      {rows && (
        <FlatList
          data={rows}
          initialNumToRender={list.initialRows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => (
            <View role="button" style={styles.row}>
              <Text>{list.rowText(item)}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

export function BareLists() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Buttons" component={Buttons as never} />
        <Stack.Screen name="List" component={List as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { padding: 12 },
});
