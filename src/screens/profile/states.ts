import type { profile } from '../../base/text/en/profile';

/** The states the personal-information form offers, in the order shown. */
export const STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Delhi',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
] as const;

export const STATE_OPTIONS = STATES.map((title) => ({ id: title, title }));

/** The genders offered: the id is what the form holds and sends, the title what it shows. */
export const GENDERS: readonly { id: string; title: keyof typeof profile }[] = [
  { id: 'Male', title: 'profile.gender.male' },
  { id: 'Female', title: 'profile.gender.female' },
  { id: 'Others', title: 'profile.gender.others' },
];
