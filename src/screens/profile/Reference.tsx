/** The first pair of reference cards (references 1 and 2), saved one card at a time. */
import {
  ReferenceCard,
  ReferenceCardPage,
  REFERENCE_ONE,
  type ReferenceCardProps,
} from './ReferenceCard';

/** "Reference 1": sends the stored user id as a number. */
export function ReferenceOneCard(props: ReferenceCardProps) {
  return <ReferenceCard variant={REFERENCE_ONE} {...props} />;
}

export default function Reference() {
  return <ReferenceCardPage variant={REFERENCE_ONE} />;
}
