/** The second pair of reference cards (references 3 and 4), saved one card at a time. */
import {
  ReferenceCard,
  ReferenceCardPage,
  REFERENCE_TWO,
  type ReferenceCardProps,
} from './ReferenceCard';

/** "Reference 2": sends the stored user id as it is stored. */
export function ReferenceTwoCard(props: ReferenceCardProps) {
  return <ReferenceCard variant={REFERENCE_TWO} {...props} />;
}

export default function ReferenceTwo() {
  return <ReferenceCardPage variant={REFERENCE_TWO} />;
}
