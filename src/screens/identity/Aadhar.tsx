/**
 * The Aadhaar check's first screen: pictures of both sides of the card. No number is typed;
 * the server reads the details from the pictures on PersonalInformationAadhar.
 */
import { useState } from 'react';

import { FormScreen, SubmitButton } from '../../components/form';
import type { ScreenProps } from '../../base/routeParams';
import { useTexts } from '../../base/text';
import { identity } from '../../base/text/en/identity';
import { PictureDialog, PictureSlot, type HeldPicture } from './pictures';

type Side = 'front' | 'back';

export default function Aadhar({ navigation }: ScreenProps<'Aadhar'>) {
  const t = useTexts(identity);
  // Both sides share one state record, and the send button becomes active only when neither is
  // null. Choosing a side again replaces its earlier picture and leaves the other as it was.
  const [pictures, setPictures] = useState<Record<Side, HeldPicture | null>>({
    front: null,
    back: null,
  });
  // Holds the side being pictured, and null means the dialog is closed. One value does both jobs,
  // so the dialog cannot be open without a side to fill.
  const [choosing, setChoosing] = useState<Side | null>(null);
  const { front, back } = pictures;

  return (
    <FormScreen
      title={t('identity.aadhar.title')}
      navigation={navigation}
      footer={
        <SubmitButton
          active={front !== null && back !== null}
          title={t('identity.aadhar.send')}
          width={150}
          onPress={() =>
            front &&
            back &&
            navigation.navigate('PersonalInformationAadhar', {
              item: front.dataUrl,
              back: back.dataUrl,
            })
          }
        />
      }
      overlay={
        choosing ? (
          <PictureDialog
            key={choosing}
            onPicture={(taken) => {
              // `choosing` is the side for which this dialog was drawn. The update builds on the
              // latest state because the picker answers later, so the other side's picture is
              // kept: a back picture added to a held front yields both.
              setPictures((held) => ({ ...held, [choosing]: taken }));
              // Clearing the side is what removes the dialog, which has no close control of its
              // own.
              setChoosing(null);
            }}
          />
        ) : null
      }
    >
      <PictureSlot
        heading={t('identity.aadhar.front')}
        name={t('identity.aadhar.frontName')}
        picture={front}
        onOpen={() => setChoosing('front')}
      />
      <PictureSlot
        heading={t('identity.aadhar.back')}
        name={t('identity.aadhar.backName')}
        picture={back}
        onOpen={() => setChoosing('back')}
      />
    </FormScreen>
  );
}
