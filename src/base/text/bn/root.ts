/** Bengali entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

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
  'root.permissionsAlert': 'এগিয়ে যেতে আমাদের আবশ্যিক অনুমতিগুলি দিন।',
  'root.permissionsTitle': 'আবশ্যিক অনুমতি',
  'root.personalSection': 'ব্যক্তিগত তথ্য',
  'root.personalText':
    'রেজিস্ট্রেশনের সময় অ্যাপটি আপনার নাম, মোবাইল নম্বর ও ইমেল ঠিকানা সংগ্রহ করে। আপনাকে শনাক্ত করতে এবং প্রতারণা ও অননুমোদিত ব্যবহার থেকে আপনার অ্যাকাউন্ট সুরক্ষিত রাখতে, এই ডিভাইসে চালু সিম যাচাই করার জন্যও আপনার মোবাইল নম্বর ব্যবহার করা হয়।',
  'root.cameraSection': 'ক্যামেরা সংক্রান্ত তথ্য',
  'root.cameraText':
    'প্যান কার্ড ও আধার কার্ডের মতো প্রয়োজনীয় ডকুমেন্টের ছবি তুলতে এবং সেগুলির তথ্য নিজে থেকে পূরণ করাতে অ্যাপটির আপনার ক্যামেরা দরকার।',
  'root.permissionsAgree': 'এগিয়ে গেলে আপনি আমাদের আবশ্যিক অনুমতিগুলিতে সম্মতি দিচ্ছেন।',
  'root.disagree': 'আমি রাজি নই',
  'root.agree': 'আমি রাজি',
  'root.loading': 'লোড হচ্ছে',
  'root.acceptAgree': 'আমি রাজি, এগিয়ে যান',
  'root.closed': 'Kelvora বন্ধ হয়ে গেছে',
  'root.startAgain': 'আবার শুরু করুন',
  'root.cannotStart': 'Kelvora চালু করা যাচ্ছে না',
  'root.badSettings': 'অ্যাপের এই সংস্করণের সেটিংসে ত্রুটি আছে।',
  'root.cameraTitle': 'অ্যাপের ক্যামেরা অনুমতি',
  'root.cameraMessage': 'অ্যাপটির আপনার ক্যামেরা ব্যবহারের অনুমতি দরকার',
  'root.askLater': 'পরে জিজ্ঞাসা করুন',
  'root.cameraDenied': 'অনুমতি দেওয়া হয়নি',
  'root.cameraDeniedText': 'অ্যাপটি ঠিকমতো চালাতে ক্যামেরার অনুমতি দিতে হবে।',
};
