/*
 * Lets a student hand in files for one homework: pick and upload a file, delete it, or submit it
 * finally. HomeworkSubmit first settles which homework is meant and then mounts HandIn, which
 * loads the files and owns all the actions. Every action follows the same path: ask or pick, check
 * that the screen is still there, send through useSubmit, then judge the answer and reload. What
 * is on offer depends on the loaded data, so the reload is what moves the screen from the upload
 * card to file cards and back. A final submission also signals the list screen through
 * homeworkListRefresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { Portal } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { useRecordByKey } from '../../screen/useRecordByKey';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { useSubmit } from '../../screen/useSubmit';
import { log } from '../../service/log';
import { getJson } from '../../service/request';
import { AppButton } from '../../ui/AppButton';
import { DetailLoading } from '../../ui/DetailLoading';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { FileChip } from '../../ui/FileChip';
import { Icon } from '../../ui/Icon';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { HomeworkShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import { isOpenFile, uploadedFileName, type HomeworkFileModel } from './HomeworkFileModel';
import { homeworkListRefresh } from './homeworkListRefresh';
import {
  ALL_HOMEWORK,
  decodeFileActionAnswer,
  decodeHomeworkFiles,
  decodeHomeworkPage,
  homeworkFilesAddress,
  homeworkPageAddress,
  postHomeworkUpload,
  removeFileAddress,
  submitFilesAddress,
  uploadMessage,
  type HandInTarget,
  type PickedHomeworkFile,
} from './homeworkRequests';
import { pickHomeworkFile, type PickSource } from './pickHomeworkFile';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeworkSubmit'>;

/**
 * Logs the raw answer and returns it unchanged, because it is used as the prepareBody step whose
 * result goes on to be decoded. Forgetting the return would leave nothing to decode.
 */
const logBody = (body: string) => {
  log.debug(body);
  return body;
};

/** The first page of the homework list as a hand-in is opened with its entries. */
const decodeHandInTargets = (value: unknown, path: string): HandInTarget[] =>
  decodeHomeworkPage(value, path).lstHomeworkDetails.map((homework) => ({
    homeworkId: homework.HomeWorkId,
    classCode: homework.ClassCode,
    subjectCode: homework.SubjectCode,
  }));

/**
 * One homework's hand-in, opened from the list or, by its address, found on the first page of the list
 * loaded afresh (one further down gives way to the list).
 */
export function HomeworkSubmit({ navigation, route }: Props) {
  // Comes in two shapes. From the list it holds the full record, recognised by `homeworkId`;
  // otherwise it is a key that still has to be looked up.
  const { params } = route;
  const target = useRecordByKey({
    params: 'homeworkId' in params ? { record: params } : params,
    // Asks for page 1 with the unfiltered ALL_HOMEWORK choice, so the filters set on the list
    // screen have no influence on whether the record is found.
    address: () => homeworkPageAddress(ALL_HOMEWORK, 1),
    decoder: decodeHandInTargets,
    keyOf: (homework) => homework.homeworkId,
  });
  // HandIn is mounted only with a target in hand, so its hooks can build addresses and forms from
  // it without checking for a missing one.
  if (!target) return <DetailLoading title="Homework/Assignment" />;
  return <HandIn target={target} navigation={navigation} />;
}

/** The files handed in for one homework: upload one, delete one, or submit it finally. */
function HandIn({ target, navigation }: { target: HandInTarget; navigation: Props['navigation'] }) {
  const { colors } = useAppTheme();
  const dialogs = useDialogs();
  const { submit } = useSubmit();
  // Whether the dialog with the three sources is open. It is set on the upload card and cleared on
  // dismissal or as soon as a source is chosen.
  const [choosing, setChoosing] = useState(false);
  // Dialogs and the phone's pickers can stay open for long, and the screen may be gone when they
  // answer. The ref is read after such waits, before anything further is started.
  const mountedRef = useMountedRef();

  const files = useServiceLoad({
    address: () => homeworkFilesAddress(target.homeworkId),
    decoder: decodeHomeworkFiles,
  });
  const getHwFiles = files.reload;

  // Sends one picked file and tells the answer. It names no failure handling of its own, unlike
  // the two actions below, so a failed upload takes the default of useSubmit.
  const uploadFile = useCallback(
    async (file: PickedHomeworkFile) => {
      // A file lacking content, name or path is dropped without a request or a message.
      if (file.base64 === '' || file.name === '' || file.path === '') return;
      await submit({
        send: () => postHomeworkUpload(file, target),
        onAnswer: async ({ response }) => {
          // The dialog is awaited, so the files reload once the user has closed it. The reload
          // follows any decoded answer, not just success: after "File Already Exists" the list may
          // show a file it did not have before.
          await dialogs.alert({ title: 'Homework', message: uploadMessage(response), button: 'OK' });
          if (mountedRef.current) void getHwFiles();
        },
      });
    },
    [submit, target, dialogs, getHwFiles, mountedRef],
  );

  // Carries one choice from the dialog through the phone's picker to the upload. The picker's
  // result has a `kind`, and each kind other than a usable file ends here.
  const _pickFile = useCallback(
    async (source: PickSource) => {
      // Closed before the picker is opened, so the chooser is not still standing there when the
      // user comes back without a pick.
      setChoosing(false);
      const result = await pickHomeworkFile(source);
      // Leaving the picker is an ordinary outcome and gets no message. The same line stops a file
      // picked after the screen was left from being uploaded.
      if (!mountedRef.current || result.kind === 'nothing') return;
      if (result.kind === 'too-large') {
        await dialogs.alert({ title: 'Alert', message: 'File size should be less than 2 MB', button: 'OK' });
        return;
      }
      if (result.kind === 'unreadable') {
        await dialogs.alert({ title: 'Alert', message: 'The file could not be read.', button: 'OK' });
        return;
      }
      await uploadFile(result.file);
    },
    [dialogs, uploadFile, mountedRef],
  );

  // A failed removal or final submission puts the load error page in the screen's place.
  const deleteFile = useCallback(
    async (file: HomeworkFileModel) => {
      const yes = await dialogs.confirm({ title: 'Delete', message: 'Are you sure you want to delete file?' });
      // The confirmation may be answered after the screen has gone; in that case a "Yes" no longer
      // deletes anything.
      if (!yes || !mountedRef.current) return;
      await submit({
        send: () => getJson(removeFileAddress(file.FileId, file.TestId), decodeFileActionAnswer),
        waitDialog: false,
        failure: { kind: 'error-page' },
        onAnswer: async ({ ValueField }) => {
          // The answer is compared as text, so "0" or any other value leaves the files as they are
          // and shows no dialog.
          if (ValueField !== '1') return;
          // Not awaited: the reload runs while the dialog is open, so the file can already be gone
          // from the list when the user presses "Okay". The upload does it the other way round.
          void getHwFiles();
          await dialogs.alert({ message: 'File has been deleted successful', button: 'Okay' });
        },
      });
    },
    [dialogs, submit, getHwFiles, mountedRef],
  );

  // Works like deleteFile but with another success value, "2", and with a signal to the list
  // screen, whose entry changes along with the files.
  const finalSubmit = useCallback(
    async (file: HomeworkFileModel) => {
      const yes = await dialogs.confirm({ message: 'Are you sure you want to final submit?' });
      if (!yes || !mountedRef.current) return;
      await submit({
        // Addressed by TestId alone, whereas a removal also needs the FileId. The raw answer is
        // logged on its way to the decoder.
        send: () => getJson(submitFilesAddress(file.TestId), decodeFileActionAnswer, { prepareBody: logBody }),
        waitDialog: false,
        failure: { kind: 'error-page' },
        onAnswer: async ({ ValueField }) => {
          // Strict comparison with the text "2": a number 2 in the answer counts as not submitted,
          // so neither the signal nor the reload happens.
          if (ValueField !== '2') return;
          // Given before the reload and the dialog, so the list below starts loading at once and
          // does not depend on the user closing the message.
          homeworkListRefresh.emit();
          void getHwFiles();
          await dialogs.alert({ message: 'Final Uploaded successfully', button: 'Okay' });
        },
      });
    },
    [dialogs, submit, getHwFiles, mountedRef],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeworkFileModel>) => (
      <FileCard file={item} onDelete={deleteFile} onFinalSubmit={finalSubmit} />
    ),
    [deleteFile, finalSubmit],
  );

  // Any state other than `ready` shows the shimmer. The upload card appears for an empty result
  // alone, so while a file is listed no other can be added. The chooser goes through Portal so
  // that it is drawn above the screen and not inside its layout.
  return (
    <Screen title="Homework/Assignment">
      {files.state.kind !== 'ready' ? (
        <HomeworkShimmer />
      ) : files.state.data.length === 0 ? (
        <UploadCard onPress={() => setChoosing(true)} />
      ) : (
        <FlatList
          data={files.state.data}
          keyExtractor={fileKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
      <Portal>
        <AppDialog visible={choosing} onDismiss={() => setChoosing(false)} style={{ backgroundColor: colors.card }}>
          <AppDialog.Title style={[poppins(600), { color: colors.text }]}>Select File</AppDialog.Title>
          <AppDialog.Content style={styles.choices}>
            <PickChoice label="Camera" icon="camera" onPress={() => void _pickFile('camera')} />
            <PickChoice label="Gallery" icon="image" onPress={() => void _pickFile('gallery')} />
            <PickChoice label="File Manager" icon="folder" onPress={() => void _pickFile('files')} />
          </AppDialog.Content>
        </AppDialog>
      </Portal>
    </Screen>
  );
}

/**
 * Position and id together, for instance "0:9001", so two entries with the same FileId still get
 * different keys.
 */
const fileKey = (file: HomeworkFileModel, index: number) => `${index}:${file.FileId}`;

function PickChoice({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'camera' | 'image' | 'folder';
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && { backgroundColor: colors.border }]}
    >
      <Icon name={icon} size={24} color={colors.text} />
      <Text style={[styles.choiceText, poppins(500), { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
}

function UploadCard({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  // Read through the hook, so the card keeps to half the window when the phone is turned: 400
  // points high in a window of 800.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.uploadCard, { height: height / 2, backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <Icon name="cloud-upload" size={64} color={colors.text} />
      <Text style={[styles.uploadText, poppins(600), { color: colors.text }]}>Upload Homework</Text>
    </Pressable>
  );
}

interface FileCardProps {
  file: HomeworkFileModel;
  /**
   * Both handlers get the file itself, which lets HandIn pass the same two functions to all cards
   * and read the ids at the time of the press.
   */
  onDelete: (file: HomeworkFileModel) => void;
  onFinalSubmit: (file: HomeworkFileModel) => void;
}

/**
 * Redrawn when the file object or a handler changes. The handlers come from useCallback, so
 * opening the chooser does not by itself redraw the cards.
 */
const FileCard = React.memo(function FileCard({ file, onDelete, onFinalSubmit }: FileCardProps) {
  const { colors } = useAppTheme();
  const name = uploadedFileName(file);
  // Governs both buttons together: a file that can no longer be deleted cannot be submitted again
  // either. Its name and chip stay, so a closed file can still be seen.
  const open = isOpenFile(file);
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <Text style={[styles.fileName, { color: colors.text }]} numberOfLines={1}>
        <Text style={poppins(600)}>File Name :</Text>
        <Text style={poppins(400)}>{` ${name}`}</Text>
      </Text>
      <View style={styles.fileRow}>
        <FileChip address={file.FilePath} name={name} iconVariant="homework" style={styles.chip} />
        {open && (
          <AppButton
            mode="outlined"
            onPress={() => onDelete(file)}
            textColor={colors.error}
            style={{ borderColor: colors.error }}
            contentStyle={styles.buttonContent}
            labelStyle={poppins(600)}
          >
            Delete
          </AppButton>
        )}
      </View>
      {open && (
        <View style={styles.submitRow}>
          <AppButton
            mode="contained"
            icon={({ size, color }) => <Icon name="upload" size={size} color={color} />}
            onPress={() => onFinalSubmit(file)}
            buttonColor={colors.primary}
            textColor={colors.onPrimary}
            contentStyle={styles.buttonContent}
            labelStyle={poppins(600)}
          >
            Final Submit
          </AppButton>
        </View>
      )}
    </View>
  );
});

/**
 * `chip` may shrink, which React Native does not do by default; without it a long file name would
 * push "Delete" out of the row.
 */
const styles = StyleSheet.create({
  list: { padding: space.md },
  choices: { paddingHorizontal: space.none },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: space.xxl, gap: space.lg },
  choiceText: { fontSize: textSize.bodyLarge },
  uploadCard: {
    margin: space.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  uploadText: { fontSize: textSize.title },
  card: {
    borderRadius: radius.card,
    marginBottom: space.md,
    padding: space.md,
    gap: space.smd,
    boxShadow: shadows.firmCard,
  },
  fileName: { fontSize: textSize.body },
  fileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonContent: { minHeight: 48 },
  chip: { flexShrink: 1 },
});
