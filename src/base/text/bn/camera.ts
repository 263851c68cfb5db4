/**
 * Bengali entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */
import type { Translated } from '../index';
import type { camera as english } from '../en/camera';

export const camera: Translated<typeof english> = {
  'camera.title': 'অ্যাপের ক্যামেরা অনুমতি',
  'camera.message': 'অ্যাপটির আপনার ক্যামেরা ব্যবহারের অনুমতি দরকার',
  'camera.askLater': 'পরে জিজ্ঞাসা করুন',
  'camera.denied': 'অনুমতি দেওয়া হয়নি',
  'camera.deniedText': 'অ্যাপটি ঠিকমতো চালাতে ক্যামেরার অনুমতি দিতে হবে।',
};
