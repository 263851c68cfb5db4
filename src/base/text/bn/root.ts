/** Bengali entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

/**
 * In `root.slideOf` the total comes before the position, the reverse of English: position 2 of
 * count 3 reads "3টির মধ্যে 2 নম্বর স্লাইড", so the values must be matched by name and not by
 * order. The `root.` prefix keeps these keys apart once `bn` spreads the journeys into one flat
 * object.
 */
export const root: Translated<typeof english> = {
  'root.offline': 'ইন্টারনেট সংযোগ নেই',
  'root.sessionEnded': 'আপনার সেশন শেষ হয়ে গেছে। আবার লগইন করুন।',
  'root.slide1Title': 'কম সুদের হার',
  'root.slide1Subtitle': 'লোন শোধ করতে কম সুদের হার!',
  'root.slide2Title': 'লোন পাওয়ার সবচেয়ে সহজ উপায়',
  'root.slide2Subtitle': 'মাত্র কয়েকটি ক্লিকেই খুব সহজে লোন পান!',
  'root.slide3Title': 'ইনস্ট্যান্ট লোন',
  'root.slide3Subtitle': 'সামান্য কিছু নিয়ম মেনে আপনার ফোন থেকেই লোন পাওয়ার সবচেয়ে সহজ উপায়!',
  'root.slideOf': '{count}টির মধ্যে {position} নম্বর স্লাইড',
  'root.getStarted': 'শুরু করুন',
  'root.cannotStart': 'Kelvora চালু করা যাচ্ছে না',
  'root.badSettings': 'অ্যাপের এই সংস্করণের সেটিংসে ত্রুটি আছে।',
};
