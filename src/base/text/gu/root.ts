/** Gujarati entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

/**
 * Supplies the Gujarati texts shown around the journeys: lost connection, ended session, three
 * intro slides and a failed start. In slideOf the total comes first, so count 3 and position 2
 * read "3 માંથી સ્લાઇડ 2", and the tokens must be matched by name. The annotation sets the
 * exported type, despite the closing as const.
 */
export const root: Translated<typeof english> = {
  'root.offline': 'ઇન્ટરનેટ કનેક્શન નથી',
  'root.sessionEnded': 'તમારું સેશન પૂરું થઈ ગયું છે. કૃપા કરીને ફરીથી સાઇન ઇન કરો.',
  'root.slide1Title': 'ઓછો વ્યાજ દર',
  'root.slide1Subtitle': 'લોન ચૂકવવા માટે ઓછો વ્યાજ દર!',
  'root.slide2Title': 'લોન મેળવવાની સૌથી સરળ રીત',
  'root.slide2Subtitle': 'ફક્ત થોડી ક્લિકમાં લોન મેળવવી ખૂબ સરળ!',
  'root.slide3Title': 'ઝટપટ લોન',
  'root.slide3Subtitle': 'થોડી ઔપચારિકતા સાથે તમારા ફોનથી લોન મેળવવાની સૌથી સરળ રીત!',
  'root.slideOf': '{count} માંથી સ્લાઇડ {position}',
  'root.getStarted': 'શરૂ કરો',
  'root.cannotStart': 'Kelvora શરૂ થઈ શકતું નથી',
  'root.badSettings': 'એપના આ બિલ્ડનાં સેટિંગ ખોટાં છે.',
} as const;
