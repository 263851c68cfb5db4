/**
 * The document step: pictures of the employee ID card, the PAN card and both sides of the
 * Aadhaar card, each from the camera or the photo library, uploaded together in one form
 * with the upload's progress shown.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toldElsewhere } from '../../api/endpoint';
import { useAction, useRequest, useSubmit } from '../../api/hooks';
import { uploadDocuments, userDocuments, type DocumentFiles } from '../../api/profile';
import { BinIcon, CameraIcon, LinearButton, palette, Veil } from '../../components';
import { FormScreen, SubmitButton } from '../../components/form';
import { showAlert } from '../../platform/dialogs';
import { pickImage, type PickedImage } from '../../platform/imagePicker';
import type { FilePart } from '../../platform/uploadFile';
import type { ScreenProps } from '../../base/routeParams';
import { type ScopeKey, useTexts } from '../../base/text';
import { profile } from '../../base/text/en/profile';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof profile]>;

/** A picture as the picker gives it; in a browser or a test it may carry its content too. */
export type Picture = PickedImage & { blob?: Blob };

/**
 * The same names serve as the keys of the upload's files, so the pictures held in state and the
 * files sent match by key.
 */
type Target = 'employer_id_card' | 'pan_card_photo' | 'aadhar_front' | 'aadhar_back';

/**
 * The list for use at run time, since the type itself cannot be looped over. A new target has to
 * be added here by hand: the compiler does not notice one left out, and the send button would then
 * not wait for its picture.
 */
const TARGETS: readonly Target[] = [
  'employer_id_card',
  'pan_card_photo',
  'aadhar_front',
  'aadhar_back',
];

/**
 * The caption is the text on an empty tile; the name goes into the accessibility labels of the
 * tile, its picture and its delete button. Being a Record, it does not compile without an entry
 * for each target.
 */
const TILES: Record<Target, { caption: Key; name: Key }> = {
  employer_id_card: { caption: 'profile.document.upload', name: 'profile.document.employeeId' },
  pan_card_photo: { caption: 'profile.document.upload', name: 'profile.document.panCard' },
  aadhar_front: { caption: 'profile.document.uploadFront', name: 'profile.document.aadharFront' },
  aadhar_back: { caption: 'profile.document.uploadBack', name: 'profile.document.aadharBack' },
};

type Pictures = Record<Target, Picture | null>;

/**
 * Each key is present from the start, with null for a tile still empty. Updates spread into a new
 * object, so this constant is not changed.
 */
const NO_PICTURES: Pictures = {
  employer_id_card: null,
  pan_card_photo: null,
  aadhar_front: null,
  aadhar_back: null,
};

/**
 * Renames fileName to name for the upload. The blob is undefined when the picker gave none, and
 * the uri is passed either way.
 */
function filePartOf(picture: Picture): FilePart {
  return { name: picture.fileName, type: picture.type, uri: picture.uri, blob: picture.blob };
}

/** The upload's files once all four pictures are held. */
function filesOf(pictures: Pictures): DocumentFiles | null {
  const { employer_id_card, aadhar_front, aadhar_back, pan_card_photo } = pictures;
  // One missing picture is enough for null, so a partial set cannot be sent. The checks also let
  // the compiler treat all four as present below.
  if (!employer_id_card || !aadhar_front || !aadhar_back || !pan_card_photo) return null;
  return {
    employer_id_card: filePartOf(employer_id_card),
    aadhar_front: filePartOf(aadhar_front),
    aadhar_back: filePartOf(aadhar_back),
    pan_card_photo: filePartOf(pan_card_photo),
  };
}

/**
 * Has two faces, chosen by whether a picture is held: a thumbnail with a delete button, or a
 * button that opens the choice of source. It keeps no state; the screen holds the pictures and
 * passes the callbacks.
 */
function Tile({
  target,
  picture,
  onOpen,
  onDelete,
  half,
}: {
  target: Target;
  picture: Picture | null;
  onOpen: () => void;
  onDelete: () => void;
  half?: boolean;
}) {
  const t = useTexts(profile);
  const caption = t(TILES[target].caption);
  const name = t(TILES[target].name);
  // A filled tile offers only deletion, so a picture has to be deleted before another can be taken
  // in its place.
  if (picture) {
    return (
      <View style={[styles.tile, half && styles.halfTile]}>
        <Image
          source={{ uri: picture.uri }}
          style={styles.thumbnail}
          resizeMode="cover"
          accessibilityLabel={t('profile.document.picture', { name })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.document.deletePicture', { name })}
          hitSlop={8}
          onPress={onDelete}
          style={styles.delete}
        >
          <BinIcon />
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profile.document.uploadName', { name })}
      onPress={onOpen}
      style={[styles.tile, half && styles.halfTile]}
    >
      <CameraIcon />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

export default function Document({ navigation, route }: ScreenProps<'Document'>) {
  const t = useTexts(profile);
  // Without parameters the labels are still drawn, with empty parentheses where the number would
  // be.
  const panNumber = route.params?.panNumber ?? '';
  const aadharNumber = route.params?.aadharNumber ?? '';
  // Busy from the start: the documents request goes out as the screen opens.
  const [busy, setBusy] = useState(true);
  // Stays at 0 during the opening request, so the panel then reads 0 %.
  const [percent, setPercent] = useState(0);
  const [pictures, setPictures] = useState<Pictures>(NO_PICTURES);
  // The tile being filled. It also decides whether the popup shows: null closes it.
  const [target, setTarget] = useState<Target | null>(null);

  useRequest(userDocuments, undefined, {
    onOutcome: (outcome) => {
      // A failed or accepted request clears the panel, while a refusal leaves it up. The tiles can
      // still be used then, as the panel lets touches through.
      if (outcome.kind !== 'refused') setBusy(false);
    },
  });

  const picking = useAction();
  const choose = (source: 'camera' | 'library') =>
    picking.run(async (alive) => {
      // Fixed before the wait for the picker, so the picture goes to the tile it was asked for.
      // The constant also keeps its non-null type inside the state update below.
      const chosenFor = target;
      if (!chosenFor) return;
      const picture = await pickImage(
        source === 'camera'
          ? { source, cameraType: 'back', quality: 0.4 }
          : { source, quality: 0.4 },
      );
      // A cancelled picker gives no picture and leaves the popup open, so the other source can be
      // tried. The alive check comes after the wait, because the picker may stay open for long.
      if (!picture || !alive()) return;
      // Builds on the current state, not on the pictures seen when the picker opened, so a change
      // to another tile in the meantime is kept.
      setPictures((current) => ({ ...current, [chosenFor]: picture }));
      setTarget(null);
    });

  const { submit } = useSubmit(uploadDocuments);
  const upload = async () => {
    const files = filesOf(pictures);
    // Repeats the button's condition and narrows the type: from here on all four files exist.
    if (!files) return;
    // Clears the figure of an earlier attempt, which may have ended at 100, before the panel shows
    // again.
    setPercent(0);
    setBusy(true);
    // The state setter receives the progress directly, as whole numbers from 0 to 100.
    const outcome = await submit(files, { onProgress: setPercent });
    // Without an outcome there is nothing to report, so the panel, the alerts and the route are
    // left alone.
    if (!outcome) return;
    if (outcome.kind === 'failed') {
      // The pictures are kept, so the same set can be sent again with one press.
      setBusy(false);
      // One after the other: the second shows once the first is closed.
      if (!toldElsewhere(outcome.failure))
        showAlert(outcome.failure.description, () =>
          showAlert(t('profile.document.uploadFailure')),
        );
      return;
    }
    if (outcome.kind === 'accepted') {
      // The screen stays mounted beneath the next one, so the panel is cleared as well; otherwise
      // it would still be showing on the way back.
      navigation.navigate('SalariesWorkDetails', { from: 'Document' });
      setBusy(false);
    }
  };

  // A plain function that returns an element. Used as a component defined in here, it would be a
  // new type at each render and React would remount the tiles.
  const tile = (name: Target, half?: boolean) => (
    <Tile
      target={name}
      half={half}
      picture={pictures[name]}
      onOpen={() => setTarget(name)}
      onDelete={() => setPictures((current) => ({ ...current, [name]: null }))}
    />
  );

  // Worked out from the pictures at each render rather than stored, so it cannot fall out of step
  // with them.
  const allHeld = TARGETS.every((name) => pictures[name] !== null);

  return (
    <FormScreen
      title={t('profile.document.title')}
      hideBack
      contentStyle={styles.content}
      overlay={
        <>
          {busy ? <UploadPanel percent={percent} /> : null}
          {target ? (
            <SourcePopup
              onClose={() => setTarget(null)}
              onChoose={(source) => void choose(source)}
            />
          ) : null}
        </>
      }
    >
      <Text style={styles.label}>{t('profile.document.employeeId')}</Text>
      {tile('employer_id_card')}
      <Text style={styles.label}>{t('profile.document.panNumber', { number: panNumber })}</Text>
      {tile('pan_card_photo')}
      <Text style={styles.label}>
        {t('profile.document.aadharNumber', { number: aadharNumber })}
      </Text>
      <View style={styles.row}>
        {tile('aadhar_front', true)}
        {tile('aadhar_back', true)}
      </View>
      <View style={styles.send}>
        <SubmitButton
          active={allHeld}
          title={t('profile.document.send')}
          onPress={() => void upload()}
        />
      </View>
    </FormScreen>
  );
}

/** The upload's progress; touches pass through it. */
function UploadPanel({ percent }: { percent: number }) {
  // The wrapper is one accessible element carrying the same text as its label, so a screen reader
  // meets the spinner and the text as a single progress bar.
  const t = useTexts(profile);
  const shown = t('profile.document.uploading', { percent });
  return (
    <View style={styles.panelLayer} pointerEvents="none">
      <View
        style={styles.panel}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={shown}
      >
        <ActivityIndicator size="large" color={palette.purple} />
        <Text style={styles.panelText}>{shown}</Text>
      </View>
    </View>
  );
}

/** Where a picture comes from: the camera or the photo library. */
function SourcePopup({
  onClose,
  onChoose,
}: {
  onClose: () => void;
  onChoose: (source: 'camera' | 'library') => void;
}) {
  // Does not close itself when a source is pressed. The screen closes it once a picture has
  // arrived, and a tap on the veil closes it without one.
  const t = useTexts(profile);
  return (
    <Veil onClose={onClose} dim={0.6}>
      <View style={styles.popup}>
        <LinearButton
          title={t('profile.document.camera')}
          width="100%"
          onPress={() => onChoose('camera')}
        />
        <LinearButton
          title={t('profile.document.library')}
          width="100%"
          marginTop={14}
          onPress={() => onChoose('library')}
        />
      </View>
    </Veil>
  );
}

/**
 * Two half tiles of 48 % leave a 4 % gap in their row. The thumbnail fills its tile, whose hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: { fontSize: 14, fontWeight: '500', color: palette.black, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    height: 130,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.lightGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  halfTile: { width: '48%' },
  caption: {
    marginTop: 6,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontSize: 14,
    color: palette.greyText,
  },
  thumbnail: { ...StyleSheet.absoluteFill },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(220,36,48,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { marginTop: 28, alignItems: 'center' },
  panelLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  panel: {
    minWidth: 190,
    paddingHorizontal: 16,
    paddingVertical: 22,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  panelText: { marginTop: 12, fontSize: 15, color: palette.black },
  popup: { width: '78%', padding: 22, borderRadius: 10, backgroundColor: palette.white },
});
