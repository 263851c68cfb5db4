/** The Bengali entries, journey by journey: one for every key of the English catalogue. */
import type { Catalogue } from '../index';
import { account } from './account';
import { common } from './common';
import { home } from './home';
import { identity } from './identity';
import { loans } from './loans';
import { profile } from './profile';
import { repayment } from './repayment';
import { root } from './root';
import { signin } from './signin';
import { support } from './support';

export const bn: Catalogue = {
  ...account,
  ...common,
  ...home,
  ...identity,
  ...loans,
  ...profile,
  ...repayment,
  ...root,
  ...signin,
  ...support,
};
