import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { textColourOn } from '../../ui/contrast';
import { ExpandableHead } from '../../ui/ExpandableHead';
import { ListViewShimmer } from '../../ui/ListViewShimmer';
import { shadows } from '../../ui/palette';
import { ScreenHeader } from '../../ui/ScreenHeader';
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
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // getMedicalApiData: a failed load gives way to the error page, whose retry opens the shell.
  const { state } = useServiceLoad({ address: medicalAddress, decoder: decodeMedicalModel });
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Medical" onBack={() => navigation.goBack()} />
      {state.kind === 'ready' ? (
        <ScrollView contentContainerStyle={styles.body}>
          <MeasurementsCard record={state.data} />
          <ConditionsCard heads={state.data.lstMedicalHeads} />
        </ScrollView>
      ) : (
        <ListViewShimmer />
      )}
    </View>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 12, paddingBottom: 32 },
  card: { borderRadius: 16, marginBottom: 16, overflow: 'hidden', boxShadow: shadows.card },
  strip: { paddingHorizontal: 12, paddingVertical: 10 },
  stripText: { ...poppins(600), fontSize: 16, textAlign: 'center' },
  measurement: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  label: { ...poppins(600), flex: 1, fontSize: 15 },
  value: { ...poppins(500), flex: 2, fontSize: 15 },
  detail: { flexDirection: 'row', paddingVertical: 6 },
  cell: { ...poppins(400), flex: 1, fontSize: 14, paddingRight: 6 },
});
