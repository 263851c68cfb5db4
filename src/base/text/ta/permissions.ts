/**
 * Tamil entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

/**
 * Words the consent that stands before first use: what is collected, why, and the two answers.
 * None of these entries has a place, so each is a finished sentence. The long texts make concrete
 * statements, such as the mobile number serving to check the active SIM and the camera filling in
 * document details, so a change in what the app collects or does with it has to be carried into
 * them too.
 */
export const permissions: Translated<typeof english> = {
  'permissions.permissionsAlert': 'தொடர, எங்கள் கட்டாய அனுமதிகளை ஏற்கவும்.',
  'permissions.permissionsTitle': 'கட்டாய அனுமதிகள்',
  'permissions.personalSection': 'தனிப்பட்ட தகவல்',
  'permissions.personalText':
    'பதிவு செய்யும்போது இந்த ஆப் உங்கள் பெயர், மொபைல் எண், மின்னஞ்சல் முகவரி ஆகியவற்றைச் சேகரிக்கிறது. உங்களை அடையாளம் காணவும், மோசடி மற்றும் அனுமதியற்ற அணுகலிலிருந்து உங்கள் கணக்கைப் பாதுகாக்கவும், இந்தச் சாதனத்தில் செயலில் உள்ள சிம்மைச் சரிபார்க்க உங்கள் மொபைல் எண் பயன்படுத்தப்படுகிறது.',
  'permissions.cameraSection': 'கேமரா தகவல்',
  'permissions.cameraText':
    'பான் கார்டு, ஆதார் கார்டு போன்ற தேவையான ஆவணங்களைப் படம் எடுக்கவும், அவற்றிலுள்ள விவரங்கள் தானாக நிரப்பப்படவும் ஆப்புக்கு உங்கள் கேமரா தேவை.',
  'permissions.permissionsAgree': 'தொடர்வதன் மூலம் எங்கள் கட்டாய அனுமதிகளுக்கு ஒப்புக்கொள்கிறீர்கள்.',
  'permissions.disagree': 'ஒப்புக்கொள்ளவில்லை',
  'permissions.agree': 'ஒப்புக்கொள்கிறேன்',
  'permissions.loading': 'ஏற்றுகிறது',
  'permissions.acceptAgree': 'ஒப்புக்கொண்டு தொடர்க',
};
