/**
 * Bengali entries of the borrower's rights: the grievance officer and the borrower's
 * complaints, the consents on record, and deleting the account.
 */
import type { Translated } from '../index';
import type { rights as english } from '../en/rights';

/**
 * The names in braces stay in English and match those of the same key in the English entries, but
 * their place follows Bengali grammar: `Call {phone}` starts with the number here, and `{email}`
 * and `"{title}"` carry a case ending joined by a hyphen. Keep such endings outside the braces.
 * The two menu labels keep their leading blank, as in English. The import of the English entries
 * is type-only and is erased at build time, so loading this module does not run the `addEnglish`
 * call at the end of that file. `bn` in `./index` does not spread these entries.
 */
export const rights: Translated<typeof english> = {
  'rights.menuGrievance': ' অভিযোগ নিষ্পত্তি',
  'rights.menuConsents': ' গোপনীয়তা ও সম্মতি',
  'rights.grievanceTitle': 'অভিযোগ নিষ্পত্তি',
  'rights.officerHeading': 'অভিযোগ নিষ্পত্তি আধিকারিক',
  'rights.officerHours': 'সময়: {hours}',
  'rights.lenderRegistration': '{name}, আরবিআই রেজিস্ট্রেশন নম্বর {number}',
  'rights.phoneLabel': 'ফোন',
  'rights.emailLabel': 'ইমেল',
  'rights.callOfficer': '{phone} নম্বরে ফোন করুন',
  'rights.mailOfficer': '{email}-এ ইমেল করুন',
  'rights.officerFailed': 'অভিযোগ নিষ্পত্তি আধিকারিকের তথ্য লোড করা যায়নি।',
  'rights.yourComplaints': 'আপনার অভিযোগ',
  'rights.noComplaints': 'আপনি এখনও কোনো অভিযোগ জানাননি।',
  'rights.complaintsFailed': 'আপনার অভিযোগগুলি লোড করা যায়নি।',
  'rights.tryAgain': 'আবার চেষ্টা করুন',
  'rights.complaintOther': 'অভিযোগ',
  'rights.complaintSent': 'পাঠানোর তারিখ {date}',
  'rights.statusOpen': 'খোলা',
  'rights.statusResolved': 'সমাধান হয়েছে',
  'rights.resolvedOn': 'সমাধানের তারিখ {date}',
  'rights.reply': 'উত্তর: {reply}',
  'rights.raiseComplaint': 'অভিযোগ জানান',
  'rights.escalate':
    '{days} দিনের মধ্যে সমাধান হয়নি? আপনি ভারতীয় রিজার্ভ ব্যাংকের কাছে অভিযোগ জানাতে পারেন',
  'rights.consentsTitle': 'গোপনীয়তা ও সম্মতি',
  'rights.consentsLead':
    'এগুলি আপনার আমাদের দেওয়া সম্মতি। যে সম্মতির উপর আপনার লোন নির্ভর করে না, তার যেকোনোটি আপনি প্রত্যাহার করতে পারেন।',
  'rights.noConsents': 'কোনো সম্মতির রেকর্ড নেই।',
  'rights.consentsFailed': 'আপনার সম্মতিগুলি লোড করা যায়নি।',
  'rights.givenOn': 'দেওয়ার তারিখ {date}',
  'rights.withdrawnOn': 'প্রত্যাহারের তারিখ {date}',
  'rights.withdraw': 'প্রত্যাহার করুন',
  'rights.withdrawName': 'প্রত্যাহার করুন: {title}',
  'rights.requiredByLoan':
    'আপনার চালু লোন এই সম্মতির উপর নির্ভর করে। লোন বন্ধ হওয়ার পরে আপনি এটি প্রত্যাহার করতে পারবেন।',
  'rights.withdrawTitle': 'এই সম্মতি প্রত্যাহার করবেন?',
  'rights.withdrawText': '"{title}"-এর জন্য আমরা আপনার তথ্য ব্যবহার করা বন্ধ করব।',
  'rights.deleteAccount': 'আমার অ্যাকাউন্ট মুছে দিন',
  'rights.deleteTitle': 'আমার অ্যাকাউন্ট মুছে দিন',
  'rights.deleteGoesHeading': 'আমরা যা মুছে দেব',
  'rights.deleteProfile': 'আপনার প্রোফাইল',
  'rights.deletePictures': 'আপনার কেওয়াইসি ডকুমেন্টের ছবি',
  'rights.deleteReferences': 'আপনার রেফারেন্স',
  'rights.deleteBank': 'আপনার ব্যাংকের তথ্য',
  'rights.deleteDevice': 'নোটিফিকেশনের জন্য এই ফোনের টোকেন',
  'rights.deleteConsents': 'আপনার সম্মতি',
  'rights.deleteKeptHeading': 'আইন অনুযায়ী যা আমাদের রাখতেই হবে',
  'rights.deleteKept':
    'আপনার লোনের রেকর্ড এবং কেওয়াইসি রেকর্ড। ভারতীয় রিজার্ভ ব্যাংকের কেওয়াইসি নিয়ম অনুযায়ী আমাদের সম্পর্ক শেষ হওয়ার পরে পাঁচ বছর এগুলি রাখতে হয়; তারপর এগুলি মুছে ফেলা হয়।',
  'rights.deleteFinal':
    'অ্যাকাউন্ট মুছে ফেললে তা আর ফেরানো যায় না। আবার Kelvora ব্যবহার করতে হলে নতুন করে সাইন আপ করতে হবে।',
  'rights.sendCode': 'কোড পাঠান',
  'rights.codeSent': 'আমরা আপনার মোবাইল নম্বরে একটি ওটিপি পাঠিয়েছি।',
  'rights.enterCode': 'আপনার মোবাইল নম্বরে পাঠানো কোডটি লিখুন',
  'rights.deleteConfirm': 'অ্যাকাউন্ট মুছে দিন',
  'rights.deleted': 'আপনার অ্যাকাউন্ট মুছে দেওয়া হয়েছে।',
  'rights.creditConsentTitle': 'ক্রেডিট রিপোর্টের জন্য সম্মতি',
  'rights.creditConsentLead':
    'আপনার ক্রেডিট রিপোর্ট আনার সম্মতি আপনি প্রত্যাহার করেছেন। স্কোর দেখতে আবার সম্মতি দিন।',
  'rights.agree': 'আমি রাজি',
};
