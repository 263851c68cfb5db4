/**
 * Telugu entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

/**
 * Tells a Telugu reader what the app takes and why before asking for agreement, then names the
 * buttons for either answer. The sentences are complete as they stand, with no places to fill.
 * Because they name the collected details and the uses of the SIM check and the camera, they hold
 * true only while the app behaves that way, and the same statements exist in the other languages'
 * entries.
 */
export const permissions: Translated<typeof english> = {
  'permissions.permissionsAlert': 'కొనసాగడానికి దయచేసి మా తప్పనిసరి అనుమతులను అంగీకరించండి.',
  'permissions.permissionsTitle': 'తప్పనిసరి అనుమతులు',
  'permissions.personalSection': 'వ్యక్తిగత సమాచారం',
  'permissions.personalText':
    'రిజిస్ట్రేషన్‌లో భాగంగా యాప్ మీ పేరు, మొబైల్ నంబర్, ఈమెయిల్ ఐడీని సేకరిస్తుంది. ఈ ఫోన్‌లో యాక్టివ్‌గా ఉన్న సిమ్‌ను చెక్ చేయడానికి కూడా మీ మొబైల్ నంబర్‌ను వాడతాము. దీని వల్ల మేము మిమ్మల్ని గుర్తించి, మోసాల నుండి, అనుమతి లేని యాక్సెస్ నుండి మీ అకౌంట్‌ను కాపాడగలుగుతాము.',
  'permissions.cameraSection': 'కెమెరా సమాచారం',
  'permissions.cameraText':
    'మీ పాన్ కార్డ్, ఆధార్ కార్డ్ వంటి అవసరమైన డాక్యుమెంట్ల ఫోటో తీయడానికి, వాటిలోని వివరాలు ఆటోమేటిక్‌గా నింపడానికి యాప్‌కు మీ కెమెరా అవసరం.',
  'permissions.permissionsAgree': 'కొనసాగడం ద్వారా మీరు మా తప్పనిసరి అనుమతులకు అంగీకరిస్తున్నారు.',
  'permissions.disagree': 'నేను అంగీకరించను',
  'permissions.agree': 'నేను అంగీకరిస్తున్నాను',
  'permissions.loading': 'లోడ్ అవుతోంది',
  'permissions.acceptAgree': 'నేను అంగీకరిస్తున్నాను, కొనసాగండి',
};
