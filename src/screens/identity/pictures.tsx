/**
 * The card pictures of the identity checks: a slot that shows the placeholder upload picture
 * or the picture taken, and the picture dialog (camera or gallery). A picture is held as its
 * local address (to show it) and its data URL (to send it).
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CameraIcon, GalleryIcon, palette } from '../../components';
import { dataUrlOf, pickImage } from '../../platform/imagePicker';
import { useTexts } from '../../base/text';
import { identity } from '../../base/text/en/identity';
import { SlideIn } from './popup';

export interface HeldPicture {
  /** Where the picture lies on the device, to show it. */
  uri: string;
  /** "data:" + MIME type + ";base64," + content, to send it. */
  dataUrl: string;
}

/**
 * Opens the camera or the photo library asking for the picture's Base64 content. Null when
 * the borrower cancels or the picker gives no content.
 */
export async function takePicture(source: 'camera' | 'library'): Promise<HeldPicture | null> {
  const image = await pickImage(
    source === 'camera' ? { source, cameraType: 'back', base64: true } : { source, base64: true },
  );
  if (!image?.base64) return null;
  return { uri: image.uri, dataUrl: dataUrlOf(image) };
}

/** The placeholder upload picture: a card with an upward arrow. */
function UploadArt() {
  return (
    <Svg width={120} height={90} viewBox="0 0 120 90">
      <Rect
        x={4}
        y={4}
        width={112}
        height={82}
        rx={10}
        fill="#F4F0F7"
        stroke={palette.purple}
        strokeWidth={2}
        strokeDasharray="6 5"
      />
      <Path
        d="M60 62V30M47 42l13-13 13 13"
        fill="none"
        stroke={palette.purple}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M40 70h40" stroke={palette.purple} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export interface PictureSlotProps {
  heading: string;
  /** Names the picture for screen readers ("PAN card", "Aadhar front"). */
  name: string;
  picture: HeldPicture | null;
  onOpen: () => void;
}

/** A heading and the picture, which opens the picture dialog when tapped. */
export function PictureSlot({ heading, name, picture, onOpen }: PictureSlotProps) {
  const t = useTexts(identity);
  return (
    <View>
      <Text style={styles.heading}>{heading}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('identity.picture.choose', { name })}
        onPress={onOpen}
        style={styles.slot}
      >
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={t('identity.picture.shown', { name })}
          />
        ) : (
          <UploadArt />
        )}
      </Pressable>
    </View>
  );
}

export interface PictureDialogProps {
  /** Called with the picture once one has been taken or chosen; the dialog then closes. */
  onPicture: (picture: HeldPicture) => void;
}

/**
 * The picture dialog, drawn over the screen while it is open. It has no close control: it
 * closes only when a picture comes back (a cancelled picker leaves it open).
 */
export function PictureDialog({ onPicture }: PictureDialogProps) {
  const t = useTexts(identity);
  const choose = async (source: 'camera' | 'library') => {
    const picture = await takePicture(source);
    if (picture) onPicture(picture);
  };
  return (
    <View style={styles.layer}>
      <View style={styles.veil} />
      <SlideIn style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('identity.picture.camera')}
          onPress={() => void choose('camera')}
          style={styles.choice}
        >
          <CameraIcon size={22} color={palette.white} weight={2} />
          <Text style={styles.choiceText}>{t('identity.picture.camera')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('identity.picture.gallery')}
          onPress={() => void choose('library')}
          style={[styles.choice, styles.second]}
        >
          <GalleryIcon />
          <Text style={styles.choiceText}>{t('identity.picture.gallery')}</Text>
        </Pressable>
      </SlideIn>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.black,
    marginTop: 18,
    marginBottom: 10,
  },
  slot: {
    height: 180,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 30 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    padding: 24,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: palette.white,
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: palette.purple,
  },
  second: { marginTop: 14 },
  choiceText: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: 16,
    fontWeight: '500',
    color: palette.white,
  },
});
