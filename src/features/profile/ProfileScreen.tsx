/*
 * Shows a child's record and lets its photographs be enlarged or replaced. A load decodes a list
 * of records; onLoaded copies the first into the page's own state and its name and photograph into
 * the session, and from then on the page draws from that copy. One of three bodies is shown: a
 * placeholder, a failure message with a retry, or the record with its header, turning card and
 * rows of information. The photograph the session held before the load is saved on opening and
 * used for enlarging the child's picture and for parents without one. After an upload the record
 * is loaded again by the same path.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { AppButton } from '../../ui/AppButton';
import { textColourOn } from '../../ui/contrast';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { FrontSide } from '../../ui/FrontSide';
import { Icon } from '../../ui/Icon';
import { LinkedText } from '../../ui/LinkedText';
import { NetworkImage } from '../../ui/NetworkImage';
import { palette } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { placeholderGreys, ShimmerBlock, ShimmerShape } from '../../ui/Shimmer';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { wrapLongWords } from '../../ui/wrapLongWords';

import { FlipCard } from './FlipCard';
import { PROFILE_COLOURS as C, readableOn } from './profileColours';
import {
  decodeStudentProfileList,
  personalInformation,
  photosEditable,
  type PhotoOwner,
  type StudentProfileData,
} from './StudentProfileData';
import { usePhotoReplacement } from './usePhotoReplacement';

/**
 * Names the child by group, branch and student number: with 12, 3 and 6101 the path ends in
 * /12/3/6101/0/0/0/0.
 */
const profileAddress = () =>
  serviceAddress('{ServiceURL}/GetStudentProfileForPrincipal/{GroupCode}/{BranchCode}/{StudentNo}/0/0/0/0');

/** Two taps on the card within this time turn it. */
const DOUBLE_TAP_MS = 300;

/** The child's record: photographs, parents, personal information, and the replacement of a photograph. */
export function ProfileScreen() {
  const { colors } = useAppTheme();
  // Text buttons in the primary colour where it reads on the card, else in the text colour.
  const actionInk = readableOn(colors.primary, colors.card, colors.text);
  // Measured against the page's background, because the button that turns the card stands on the
  // page itself and not on a card.
  const pageActionInk = readableOn(colors.primary, colors.background, colors.text);
  // Read when the page opens: the child's photograph as the session had it, and the academic session.
  const [opened] = useState(() => ({
    displayImage: SharedPref.mydisplayImage,
    studentSession: SharedPref.mystudentSession,
  }));
  // Kept apart from the load's own state, so that a record once shown stays on the page when a
  // later reload fails.
  const [profile, setProfile] = useState<StudentProfileData | null>(null);
  const [flipped, setFlipped] = useState(false);
  // Filled on each turn of the card; it is empty only until the first one, while the parents' face
  // is showing.
  const [userId, setUserId] = useState('');
  // Begins as an estimate so that the first drawing is already close, then follows the height that
  // the header reports.
  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);
  // The address of the enlarged photograph. Null means the dialog is closed, whereas an empty text
  // opens it with "No photograph".
  const [overlay, setOverlay] = useState<string | null>(null);

  // The first record is the child's; its name and photograph become the session's.
  const onLoaded = useCallback((list: StudentProfileData[]) => {
    // An empty list changes neither the page nor the session; with no record yet, it is treated as
    // a failure below.
    const first = list[0];
    if (!first) return;
    // This overwrites the value that opened.displayImage was copied from, so the copy has to be
    // taken before the load, and reading the session later would give a different picture.
    SharedPref.mydisplayImage = first.ImagePath;
    SharedPref.mydisplayName = first.StudentName;
    setProfile(first);
  }, []);
  // The page shows its own message and retry for a failed load, and so asks for no other failure
  // display. The callback keeps the same identity between renders.
  const { state, reload: getStudentProfile } = useServiceLoad({
    address: profileAddress,
    decoder: decodeStudentProfileList,
    failure: { kind: 'none' },
    onLoaded,
  });
  // The first argument runs after a successful upload and loads the record again, which brings the
  // new photograph to the page and to the session.
  const { uploading, _changeImage, dialogs } = usePhotoReplacement(() => void getStudentProfile(), actionInk);

  // Used by both the double tap and the button, in both directions. The id is read from the store
  // at each turn, so a changed one shows the next time. Without a stored id the card stays as it
  // is.
  const flipCard = useCallback(() => {
    const id = SharedPref.store.getText(K.userID);
    if (id === undefined) return;
    setUserId(id);
    setFlipped((f) => !f);
  }, []);

  // A ref, since remembering the time of a tap need not draw the page again.
  const lastTap = useRef(0);
  // Taps at 1000 and 1250 ms are 250 apart and turn the card; taps at 1000 and 1400 do not, but
  // the second then counts as the first of a new pair, so one more at 1600 turns it.
  const onCardTap = useCallback(() => {
    const now = Date.now();
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      // Forgets the pair just used. Otherwise a third quick tap would pair with the second and
      // turn the card straight back.
      lastTap.current = 0;
      flipCard();
    } else lastTap.current = now;
  }, [flipCard]);

  const _showOverlay = useCallback((url: string) => setOverlay(url), []);
  // True only while there is no record to show. A list that arrived empty counts as a failure too,
  // or the placeholder would stay for good.
  const failed = profile === null && (state.kind === 'failed' || (state.kind === 'ready' && state.data.length === 0));
  let body: React.ReactNode;
  // The order matters: an upload in progress covers even a loaded record with the placeholder. The
  // card is taken off the page meanwhile, but the flipped state lives in this component, so the
  // card comes back with the same face.
  if (uploading || (profile === null && !failed)) body = <ProfileShimmer />;
  else if (profile === null)
    body = (
      <View style={styles.failed}>
        <Text style={[styles.failedText, { color: colors.text }]}>The profile could not be loaded.</Text>
        <AppButton
          mode="contained"
          onPress={() => void getStudentProfile()}
          style={styles.retry}
          contentStyle={styles.target}
        >
          RETRY
        </AppButton>
      </View>
    );
  else
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.cardArea, { paddingTop: Math.max(0, headerHeight - FREE_BAND) }]}>
          <ChildHeader
            onHeight={setHeaderHeight}
            profile={profile}
            studentSession={opened.studentSession}
            onPhoto={() => _showOverlay(opened.displayImage)}
            onCamera={_changeImage}
          />
          <Pressable onPress={onCardTap} focusable={false}>
            <FlipCard
              flipped={flipped}
              front={
                <ParentsFace
                  profile={profile}
                  displayImage={opened.displayImage}
                  onPhoto={_showOverlay}
                  onCamera={_changeImage}
                />
              }
              back={<FrontSide userId={userId} />}
            />
          </Pressable>
        </View>
        {/* The double tap has no equivalent for a keyboard or a screen reader; this button does the same. */}
        <AppButton
          onPress={flipCard}
          textColor={pageActionInk}
          style={styles.flipButton}
          contentStyle={styles.target}
          labelStyle={styles.flipLabel}
        >
          {flipped ? 'Show Parents' : 'Show User Id'}
        </AppButton>
        <PersonalInformation profile={profile} />
        <View style={styles.barSpace} />
      </ScrollView>
    );

  // The enlarged photograph and the upload dialogs stand outside the body, so they are not removed
  // when the body changes to the placeholder.
  return (
    <Screen>
      {body}
      <Portal>
        <AppDialog visible={overlay !== null} onDismiss={() => setOverlay(null)}>
          <AppDialog.Content>
            {overlay !== null && overlay !== '' ? (
              <NetworkImage
                uri={overlay}
                style={styles.overlayPicture}
                contentFit="contain"
                label="Enlarged photograph"
              />
            ) : (
              <Text style={[styles.noPhoto, { color: colors.text }]}>No photograph</Text>
            )}
          </AppDialog.Content>
          <AppDialog.Actions>
            <AppButton textColor={actionInk} onPress={() => setOverlay(null)}>
              Close
            </AppButton>
          </AppDialog.Actions>
        </AppDialog>
      </Portal>
      {dialogs}
    </Screen>
  );
}

/**
 * Two grey blocks, 200 and 400 high, roughly where the card and the personal information will
 * appear.
 */
function ProfileShimmer() {
  const { dark } = useAppTheme();
  const greys = placeholderGreys(dark);
  return (
    <ShimmerBlock style={styles.shimmer}>
      <ShimmerShape style={styles.shimmerTop} colours={greys} />
      <ShimmerShape style={styles.shimmerBottom} colours={greys} />
    </ShimmerBlock>
  );
}

interface PhotoProps {
  /**
   * An empty address draws the account icon in place of a picture.
   */
  address: string;
  /**
   * Given to the button and to the picture inside it, so a search by label alone finds both.
   */
  label: string;
  /**
   * Runs for an empty address as well; the dialog then says that there is no photograph.
   */
  onPress: () => void;
  /** Shows the camera button, which runs this. */
  onCamera?: () => void;
}

/**
 * A round picture that enlarges on a tap, with an optional camera button. The camera button is a
 * sibling of the picture's button and comes after it, so where they overlap it lies on top and a
 * tap on it does not enlarge the picture as well.
 */
function Photo({ address, label, onPress, onCamera }: PhotoProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.photoBox}>
      <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.photoFrame}>
        {address !== '' ? (
          <NetworkImage uri={address} style={styles.photo} label={label} />
        ) : (
          <View style={[styles.photo, { backgroundColor: colors.card }]}>
            <Icon name="account" size={64} color={colors.mutedText} style={styles.noPhotoIcon} />
          </View>
        )}
      </Pressable>
      {onCamera && (
        <Pressable
          role="button"
          accessibilityLabel="Upload Image"
          onPress={onCamera}
          style={[styles.camera, { backgroundColor: C.cameraButton }]}
        >
          <Icon name="camera" size={22} color={textColourOn(C.cameraButton)} />
        </Pressable>
      )}
    </View>
  );
}

interface HeaderProps {
  /** Told the header's height once laid out: the card starts so that the header ends inside its free band. */
  onHeight: (height: number) => void;
  /**
   * Supplies the picture, the name and the class, and decides whether the camera button appears.
   */
  profile: StudentProfileData;
  /**
   * Shown only when the record has no class: an empty ClassSection gives "Session : 2026-2027"
   * instead of "Class : VIII-C".
   */
  studentSession: string;
  /**
   * Takes no address, because the page enlarges the photograph stored when it opened, not the
   * record's picture drawn here.
   */
  onPhoto: () => void;
  onCamera: (whose: PhotoOwner) => void;
}

/**
 * Lies over the top of the card and reports its height, from which the page works out where the
 * card starts. A height of 184 gives a top padding of 184 − 120 = 64, so the card's free band of
 * 120 ends at 184, level with the header. The header is positioned absolutely, so the new padding
 * does not change its height and the measuring settles. With box-none, taps beside its pictures
 * reach the card beneath and count towards the double tap.
 */
function ChildHeader({ onHeight, profile, studentSession, onPhoto, onCamera }: HeaderProps) {
  const { colors } = useAppTheme();
  // The name and class line lie over the card, so their colour is chosen against the card's and
  // not the page's.
  const ink = textColourOn(colors.secondary);
  return (
    <View
      style={styles.header}
      pointerEvents="box-none"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <Photo
        address={profile.ImagePath}
        label="Student photo"
        onPress={onPhoto}
        onCamera={photosEditable(profile) ? () => onCamera('Student') : undefined}
      />
      <Text style={[styles.childName, { color: ink }]}>{profile.StudentName}</Text>
      <Text style={[styles.childClass, { color: ink }]}>
        {profile.ClassSection !== '' ? `Class : ${profile.ClassSection}` : `Session : ${studentSession}`}
      </Text>
    </View>
  );
}

interface ParentsFaceProps {
  profile: StudentProfileData;
  /**
   * The child's photograph from the session as the page opened, used for a parent whose own
   * address is empty.
   */
  displayImage: string;
  onPhoto: (url: string) => void;
  onCamera: (whose: PhotoOwner) => void;
}

/**
 * The card's unflipped face, with father and mother side by side. A single check of the record
 * decides the camera buttons of both parents, and the number is drawn in the same ink as the name,
 * link included, since the card has the secondary colour.
 */
function ParentsFace({ profile, displayImage, onPhoto, onCamera }: ParentsFaceProps) {
  const { colors } = useAppTheme();
  const ink = textColourOn(colors.secondary);
  const editable = photosEditable(profile);
  const parents = [
    { whose: 'Father' as const, name: profile.FatherName, no: profile.FatherNo, photo: profile.FatherImagePath },
    { whose: 'Mother' as const, name: profile.MotherName, no: profile.MotherNo, photo: profile.MotherImagePath },
  ];
  return (
    <View style={[styles.parentsCard, { backgroundColor: colors.secondary }]}>
      <View style={styles.parents}>
        {parents.map(({ whose, name, no, photo }) => {
          // A parent without a photograph is shown with the child's, in the frame and enlarged.
          const shownPhoto = photo !== '' ? photo : displayImage;
          return (
            <View key={whose} style={styles.parent}>
              <Photo
                address={shownPhoto}
                label={`${whose === 'Father' ? "Father's" : "Mother's"} photo`}
                onPress={() => onPhoto(shownPhoto)}
                onCamera={editable ? () => onCamera(whose) : undefined}
              />
              <Text style={[styles.parentName, { color: ink }]}>{name}</Text>
              <LinkedText text={`Mob: ${no}`} linkColour={ink} style={[styles.parentNo, { color: ink }]} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One row for each pair of label and value, empty values included. The label serves as the row's
 * key, so no two labels may be alike. Numbers and addresses within a value become links where
 * LinkedText recognises them.
 */
function PersonalInformation({ profile }: { profile: StudentProfileData }) {
  const { colors, dark } = useAppTheme();
  return (
    <View style={[styles.infoCard, { backgroundColor: colors.card }]}>
      <Text role="heading" style={[styles.infoTitle, { color: dark ? C.dark.title : C.light.title }]}>
        Student Personal Information
      </Text>
      {personalInformation(profile).map(([label, value]) => (
        <View key={label} style={styles.dataRow}>
          <Text style={[styles.dataLabel, { color: colors.text }]}>{label}</Text>
          <LinkedText
            text={value}
            linkColour={colors.action}
            style={[styles.dataValue, wrapLongWords, { color: colors.text }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's side. The frame adds a border of 2 all round, hence its side of 124 and its radius
 * of 62. These constants may stand below the components because they are read only when a
 * component renders, after the whole module has run.
 */
const PHOTO = 120;
/** The free band at the top of the card, in which the child's header ends. */
const FREE_BAND = 120;
/** The header's height before it is laid out: photograph, name and class line. */
const HEADER_ESTIMATE = PHOTO + 64;
// The placeholder icon's place in the empty photo circle.
const NO_PHOTO_ICON_TOP = 26;
// The round camera button overlaps the photo's lower edge by this much.
const CAMERA_SIDE = 48;
/**
 * Of the button's 48, 28 lie over the photograph and 20 hang below it, which adds 20 to the height
 * of the header that the page measures.
 */
const CAMERA_OVERLAP = 28;

/**
 * FREE_BAND is the top padding of parentsCard and also what the page subtracts from the header's
 * height. Both must use the same number, or the header would run into the parents' pictures or
 * leave a gap above them. In a data row the label does not shrink but stops at 45% of the width,
 * and the value takes the rest.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: space.smd, paddingTop: space.smd },
  shimmer: { padding: space.smd, gap: space.lg },
  shimmerTop: { height: 200, borderRadius: radius.lg },
  shimmerBottom: { height: 400, borderRadius: radius.lg },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl, gap: space.lg },
  failedText: { ...poppins(500), fontSize: textSize.bodyLarge, textAlign: 'center' },
  retry: { minWidth: 140 },
  // The child's header stands over the top of the card, whose band leaves room for it.
  cardArea: { position: 'relative' },
  // Read first and drawn over the card.
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  parentsCard: { borderRadius: radius.face, paddingTop: FREE_BAND, paddingBottom: space.xxl },
  parents: { flexDirection: 'row' },
  parent: { flex: 1, alignItems: 'center', paddingHorizontal: space.xs },
  photoBox: { alignItems: 'center', marginBottom: space.xxs },
  photoFrame: {
    width: PHOTO + 4,
    height: PHOTO + 4,
    borderRadius: PHOTO / 2 + 2,
    borderWidth: 2,
    borderColor: palette.white,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  noPhotoIcon: { alignSelf: 'center', marginTop: NO_PHOTO_ICON_TOP },
  camera: {
    width: CAMERA_SIDE,
    height: CAMERA_SIDE,
    borderRadius: CAMERA_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -CAMERA_OVERLAP,
  },
  childName: { ...poppins(600), fontSize: textSize.headline, textAlign: 'center' },
  childClass: { ...poppins(500), fontSize: textSize.bodyLarge, textAlign: 'center' },
  parentName: { ...poppins(500), fontSize: textSize.heading, textAlign: 'center' },
  parentNo: { ...poppins(400), fontSize: textSize.subheading, textAlign: 'center' },
  flipButton: { alignSelf: 'center', marginVertical: space.xs },
  target: { minHeight: 48 },
  flipLabel: { ...poppins(500), fontSize: textSize.body },
  infoCard: { borderRadius: radius.lg, padding: space.mdl },
  infoTitle: { ...poppins(700), fontSize: textSize.heading, marginBottom: space.sm },
  dataRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.xs,
  },
  dataLabel: { ...poppins(600), fontSize: textSize.detail, flexShrink: 0, maxWidth: '45%' },
  dataValue: { ...poppins(400), fontSize: textSize.detail, flex: 1, textAlign: 'right' },
  barSpace: { height: 100 },
  overlayPicture: { width: '100%', height: 320 },
  noPhoto: { ...poppins(500), fontSize: textSize.bodyLarge, textAlign: 'center' },
});
