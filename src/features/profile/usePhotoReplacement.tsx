/*
 * Runs the replacement of one profile photograph as a chain of small states. An owner in
 * `choosing` opens the source dialog; the picked picture moves with that owner into `confirming`,
 * which opens the preview; "Upload" hands both to `uploadPhoto` through `submit`. Each step clears
 * its own state before the next begins, so the two dialogs take turns. The caller starts the
 * chain, reads `uploading` and must render `dialogs`, or nothing is seen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { useSubmit } from '../../screen/useSubmit';
import { log } from '../../service/log';
import { AppButton } from '../../ui/AppButton';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { space, textSize } from '../../ui/scales';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import { pickPhoto, uploadPhoto, type PreparedPhoto } from './photoUpload';
import { PROFILE_COLOURS as C } from './profileColours';
import type { PhotoOwner } from './StudentProfileData';

const SNACK_MS = 2000;

/**
 * The replacement of a photograph on the profile: `_changeImage(whose)` asks where the picture comes
 * from, the picked picture is shown for confirmation, and "Upload" sends it. While it is on its way
 * `uploading` holds; after a successful upload `onUploaded` runs (the profile loads again). What it shows
 * is in `dialogs`, which the screen renders once.
 */
export function usePhotoReplacement(onUploaded: () => void, actionInk: string) {
  const [uploading, setUploading] = useState(false);
  const [choosing, setChoosing] = useState<PhotoOwner | null>(null);
  // The owner is kept beside the picture because `choosing` is already null by the time the
  // picture arrives.
  const [confirming, setConfirming] = useState<{ whose: PhotoOwner; photo: PreparedPhoto } | null>(null);
  const snack = useSnackBar({ durationMs: SNACK_MS, backgroundColor: C.snackBar });
  const shown = useMountedRef();
  const { submit } = useSubmit();

  const choose = async (source: 'camera' | 'gallery') => {
    // The owner is held here across the wait for the picker; clearing the state below closes the
    // dialog but does not change this copy.
    const whose = choosing;
    setChoosing(null);
    // A press that finds no owner, as when the dialog is already closing, must not open the
    // picker.
    if (!whose) return;
    let photo: PreparedPhoto | null = null;
    try {
      photo = await pickPhoto(source);
    } catch (error) {
      // A failed read is only logged; `photo` stays null, so the chain ends as it does after a
      // cancel.
      log.error(`The picture could not be read: ${error instanceof Error ? error.message : String(error)}`);
    }
    // The screen may be gone by the time the picker answers, and then no preview may be opened.
    if (photo && shown.current) setConfirming({ whose, photo });
  };

  const upload = (chosen: { whose: PhotoOwner; photo: PreparedPhoto }) => {
    // Closing the preview first takes the "Upload" button away while the picture is on its way;
    // `chosen` still holds the picture and its owner.
    setConfirming(null);
    setUploading(true);
    void submit({
      send: () => uploadPhoto(chosen.photo.base64, chosen.whose),
      waitDialog: false,
      // Both this and `onFailure` must lower `uploading`, or the profile would go on showing an
      // upload that has ended. The reload comes only here, since a failure leaves nothing new to
      // fetch.
      onAnswer: () => {
        snack.show('Image Upload Successful', 'check-circle');
        setUploading(false);
        onUploaded();
      },
      // Another status, or no answer at all: the old photograph stays.
      failure: { kind: 'none' },
      onFailure: () => {
        snack.show('Image Upload Failed', 'alert-circle-outline');
        setUploading(false);
      },
    });
  };

  const dialogs = (
    <>
      <Portal>
        <AppDialog visible={choosing !== null} onDismiss={() => setChoosing(null)}>
          <AppDialog.Title>Choose Image</AppDialog.Title>
          <AppDialog.Content>
            <ChoiceLine icon="camera" text="Take a picture from camera" onPress={() => void choose('camera')} />
            <ChoiceLine icon="image" text="Select an image from gallery" onPress={() => void choose('gallery')} />
          </AppDialog.Content>
        </AppDialog>
        <AppDialog visible={confirming !== null} onDismiss={() => setConfirming(null)} dismissable={false}>
          <AppDialog.Title>Upload Image</AppDialog.Title>
          <AppDialog.Content style={styles.previewBox}>
            {confirming && (
              <NetworkImage uri={confirming.photo.previewUri} style={styles.preview} label="Chosen picture" />
            )}
          </AppDialog.Content>
          <AppDialog.Actions>
            <AppButton textColor={actionInk} onPress={() => confirming && upload(confirming)}>
              Upload
            </AppButton>
            <AppButton
              textColor={actionInk}
              onPress={() => {
                setConfirming(null);
                setUploading(false);
              }}
            >
              Cancel
            </AppButton>
          </AppDialog.Actions>
        </AppDialog>
      </Portal>
      <SnackBar {...snack.bar} />
    </>
  );

  // `_changeImage` is the state setter itself: calling it with an owner opens the source dialog,
  // and React keeps it the same function between renders.
  return { uploading, _changeImage: setChoosing, dialogs };
}

/**
 * The ink is read from the theme on each render, since the static styles below cannot follow a
 * change between light and dark.
 */
function ChoiceLine({ icon, text, onPress }: { icon: 'camera' | 'image'; text: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable role="button" onPress={onPress} style={styles.choice}>
      <Icon name={icon} size={22} color={colors.text} />
      <Text style={[styles.choiceText, { color: colors.text }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.mdl, minHeight: 48 },
  choiceText: { ...poppins(400), fontSize: textSize.bodyLarge, flexShrink: 1 },
  previewBox: { alignItems: 'center' },
  preview: { width: 300, height: 300 },
});
