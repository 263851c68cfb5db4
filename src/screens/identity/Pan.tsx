/**
 * The PAN check's first screen: the PAN as typed and a picture of the card. Both go on to
 * PersonalInformationPan, which has the server verify them.
 */
import { useState } from 'react';

import { FormScreen, SubmitButton, TextField } from '../../components/form';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { identity } from '../../base/text/en/identity';
import { PictureDialog, PictureSlot, type HeldPicture } from './pictures';

export default function Pan({ navigation }: ScreenProps<'Pan'>) {
  const t = useTexts(identity);
  const [pan, setPan] = useState('');
  const [picture, setPicture] = useState<HeldPicture | null>(null);
  const [choosing, setChoosing] = useState(false);
  // Any text is taken as typed: the server judges the PAN.
  const ready = pan !== '' && picture !== null;

  return (
    <FormScreen
      title={t('identity.pan.title')}
      navigation={navigation}
      footer={
        <SubmitButton
          active={ready}
          title={t('identity.pan.send')}
          width={150}
          onPress={() =>
            picture &&
            navigation.navigate('PersonalInformationPan', {
              datapan: pan,
              ImgPan: picture.dataUrl,
            })
          }
        />
      }
      overlay={
        choosing ? (
          <PictureDialog
            onPicture={(taken) => {
              setPicture(taken);
              setChoosing(false);
            }}
          />
        ) : null
      }
    >
      <TextField
        label={t('identity.pan.number')}
        placeholder={t('identity.pan.numberPlaceholder')}
        maxLength={10}
        autoCapitalize="characters"
        autoCorrect={false}
        value={pan}
        onChangeText={setPan}
      />
      <PictureSlot
        heading={t('identity.pan.picture')}
        name={t('identity.pan.pictureName')}
        picture={picture}
        onOpen={() => setChoosing(true)}
      />
    </FormScreen>
  );
}
