/*
 * Loads one medical record from the service and draws it as two cards, measurements above
 * conditions. `MedicalScreen` owns the load and hands the decoded record to `MeasurementsCard` and
 * its heads to `ConditionsCard`; both build on `Card` for the coloured title strip. Values that
 * can be absent pass through `orNotAvailable` just before they are drawn, so the model keeps its
 * nulls until then. Nothing here stores state of its own: the load hook holds the record.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { textColourOn } from '../../ui/contrast';
import { ExpandableHead } from '../../ui/ExpandableHead';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { ListViewShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import {
  decodeMedicalModel,
  medicalAddress,
  orNotAvailable,
  type LstMedicalHead,
  type MedicalModel,
} from './MedicalModel';

/** The child's medical record: the measurements, and the conditions under heads that open to their details. */
export function MedicalScreen() {
  // A failed load gives way to the error page, whose retry opens the shell.
  const { state } = useServiceLoad({ address: medicalAddress, decoder: decodeMedicalModel });
  // Only `ready` carries data. The other states share the shimmer, so it is also what shows for
  // the moment between a failure and the error page.
  return (
    <Screen title="Medical">
      {state.kind === 'ready' ? (
        <ScrollView contentContainerStyle={styles.body}>
          <MeasurementsCard record={state.data} />
          <ConditionsCard heads={state.data.lstMedicalHeads} />
        </ScrollView>
      ) : (
        <ListViewShimmer />
      )}
    </Screen>
  );
}

/**
 * The title's colour is worked out from the strip's background, so it follows whatever `secondary`
 * the theme supplies.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={[styles.strip, { backgroundColor: colors.secondary }]}>
        <Text role="heading" style={[styles.stripText, { color: textColourOn(colors.secondary) }]}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

function MeasurementsCard({ record }: { record: MedicalModel }) {
  // Pairs in an array fix the order on screen. Each label doubles as the React key below, so two
  // rows must not share one.
  const rows: [string, string | null][] = [
    ['BMI', record.BMI],
    ['Height', record.Height],
    ['Weight', record.Weight],
  ];
  return (
    <Card title="Physical Mesurments">
      {rows.map(([label, value], i) => (
        <React.Fragment key={label}>
          {i > 0 && <Divider />}
          <MeasurementRow label={label} value={orNotAvailable(value)} />
        </React.Fragment>
      ))}
    </Card>
  );
}

/**
 * Label and value split the row one to two through their `flex` values, which keeps the colons
 * lined up from row to row.
 */
function MeasurementRow({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  const ink = { color: colors.text };
  return (
    <View style={styles.measurement}>
      <Text style={[styles.label, ink]}>{label}</Text>
      <Text style={[styles.value, ink]}>{`:  ${value}`}</Text>
    </View>
  );
}

/**
 * The keys join position and name because names may repeat or be null: two heads called "Allergy"
 * become "0:Allergy" and "1:Allergy". An empty list leaves just the title strip.
 */
function ConditionsCard({ heads }: { heads: LstMedicalHead[] }) {
  const { colors } = useAppTheme();
  return (
    <Card title="Medical Conditions">
      {heads.map((head, i) => (
        <React.Fragment key={`${i}:${head.HeadName}`}>
          {i > 0 && <Divider />}
          <ExpandableHead title={orNotAvailable(head.HeadName)}>
            {head.lstHeadsDetails.map((detail, j) => (
              <View key={`${j}:${detail.SubHeadName}`} style={styles.detail}>
                {[detail.SubHeadName, detail.SubHeadValue, detail.SubHeadValueDate].map((cell, k) => (
                  <Text key={k} style={[styles.cell, { color: colors.text }]}>
                    {orNotAvailable(cell)}
                  </Text>
                ))}
              </View>
            ))}
          </ExpandableHead>
        </React.Fragment>
      ))}
    </Card>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square strip to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: space.md, paddingBottom: space.xxxl },
  card: { borderRadius: radius.xl, marginBottom: space.lg, overflow: 'hidden', boxShadow: shadows.card },
  strip: { paddingHorizontal: space.md, paddingVertical: space.smd },
  stripText: { ...poppins(600), fontSize: textSize.bodyLarge, textAlign: 'center' },
  measurement: { flexDirection: 'row', paddingHorizontal: space.lg, paddingVertical: space.md },
  label: { ...poppins(600), flex: 1, fontSize: textSize.body },
  value: { ...poppins(500), flex: 2, fontSize: textSize.body },
  detail: { flexDirection: 'row', paddingVertical: space.xs },
  cell: { ...poppins(400), flex: 1, fontSize: textSize.detail, paddingRight: space.xs },
});
