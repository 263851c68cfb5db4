/** The Tamil entries, journey by journey: one for every key of the English catalogue. */
import type { Catalogue } from '../index';
import { account } from './account';
import { camera } from './camera';
import { closed } from './closed';
import { common } from './common';
import { guard } from './guard';
import { home } from './home';
import { identity } from './identity';
import { keyfacts } from './keyfacts';
import { loans } from './loans';
import { lock } from './lock';
import { permissions } from './permissions';
import { profile } from './profile';
import { repayment } from './repayment';
import { rights } from './rights';
import { root } from './root';
import { signin } from './signin';
import { support } from './support';

/**
 * Merges the Tamil journeys into one flat object, which is what a lookup by full key needs. Keys
 * stay apart through their journey prefix; if two journeys did share a key, the later spread would
 * silently win. A new journey has to be both imported and spread here, or its keys are absent from
 * the Tamil catalogue.
 */
export const ta: Catalogue = {
  ...common,
  ...root,
  ...closed,
  ...permissions,
  ...camera,
  ...signin,
  ...profile,
  ...identity,
  ...home,
  ...loans,
  ...keyfacts,
  ...account,
  ...repayment,
  ...support,
  ...rights,
  ...guard,
  ...lock,
};
