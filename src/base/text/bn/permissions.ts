/**
 * Bengali entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

/**
 * These entries are not among those `bn` in `./index` spreads, so importing `bn` does not by
 * itself bring them in. The type cannot tie them to the English wording, because the values here
 * differ from the literals that `as const` fixes there. When an English sentence about what the
 * app collects or uses the camera for changes, this text has to be changed by hand.
 */
export const permissions: Translated<typeof english> = {
  'permissions.permissionsAlert': 'এগিয়ে যেতে আমাদের আবশ্যিক অনুমতিগুলি দিন।',
  'permissions.permissionsTitle': 'আবশ্যিক অনুমতি',
  'permissions.personalSection': 'ব্যক্তিগত তথ্য',
  'permissions.personalText':
    'রেজিস্ট্রেশনের সময় অ্যাপটি আপনার নাম, মোবাইল নম্বর ও ইমেল ঠিকানা সংগ্রহ করে। আপনাকে শনাক্ত করতে এবং প্রতারণা ও অননুমোদিত ব্যবহার থেকে আপনার অ্যাকাউন্ট সুরক্ষিত রাখতে, এই ডিভাইসে চালু সিম যাচাই করার জন্যও আপনার মোবাইল নম্বর ব্যবহার করা হয়।',
  'permissions.cameraSection': 'ক্যামেরা সংক্রান্ত তথ্য',
  'permissions.cameraText':
    'প্যান কার্ড ও আধার কার্ডের মতো প্রয়োজনীয় ডকুমেন্টের ছবি তুলতে এবং সেগুলির তথ্য নিজে থেকে পূরণ করাতে অ্যাপটির আপনার ক্যামেরা দরকার।',
  'permissions.permissionsAgree': 'এগিয়ে গেলে আপনি আমাদের আবশ্যিক অনুমতিগুলিতে সম্মতি দিচ্ছেন।',
  'permissions.disagree': 'আমি রাজি নই',
  'permissions.agree': 'আমি রাজি',
  'permissions.loading': 'লোড হচ্ছে',
  'permissions.acceptAgree': 'আমি রাজি, এগিয়ে যান',
};
