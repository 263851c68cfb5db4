/** Tamil entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'இணைய இணைப்பு இல்லை',
  'root.sessionEnded': 'உங்கள் அமர்வு முடிந்துவிட்டது. மீண்டும் உள்நுழையவும்.',
  'root.slide1Title': 'குறைந்த வட்டி விகிதம்',
  'root.slide1Subtitle': 'கடனைத் திருப்பிச் செலுத்தக் குறைந்த வட்டி விகிதம்!',
  'root.slide2Title': 'கடன் பெற மிக எளிய வழி',
  'root.slide2Subtitle': 'சில கிளிக்குகளிலேயே மிக எளிதாகக் கடன் பெறலாம்!',
  'root.slide3Title': 'உடனடிக் கடன்',
  'root.slide3Subtitle': 'குறைந்த நடைமுறைகளுடன் உங்கள் போனிலிருந்தே கடன் பெற மிக எளிய வழி!',
  'root.slideOf': '{count} ஸ்லைடுகளில் {position}வது',
  'root.getStarted': 'தொடங்குங்கள்',
  'root.permissionsAlert': 'தொடர, எங்கள் கட்டாய அனுமதிகளை ஏற்கவும்.',
  'root.permissionsTitle': 'கட்டாய அனுமதிகள்',
  'root.personalSection': 'தனிப்பட்ட தகவல்',
  'root.personalText':
    'பதிவு செய்யும்போது இந்த ஆப் உங்கள் பெயர், மொபைல் எண், மின்னஞ்சல் முகவரி ஆகியவற்றைச் சேகரிக்கிறது. உங்களை அடையாளம் காணவும், மோசடி மற்றும் அனுமதியற்ற அணுகலிலிருந்து உங்கள் கணக்கைப் பாதுகாக்கவும், இந்தச் சாதனத்தில் செயலில் உள்ள சிம்மைச் சரிபார்க்க உங்கள் மொபைல் எண் பயன்படுத்தப்படுகிறது.',
  'root.cameraSection': 'கேமரா தகவல்',
  'root.cameraText':
    'பான் கார்டு, ஆதார் கார்டு போன்ற தேவையான ஆவணங்களைப் படம் எடுக்கவும், அவற்றிலுள்ள விவரங்கள் தானாக நிரப்பப்படவும் ஆப்புக்கு உங்கள் கேமரா தேவை.',
  'root.permissionsAgree': 'தொடர்வதன் மூலம் எங்கள் கட்டாய அனுமதிகளுக்கு ஒப்புக்கொள்கிறீர்கள்.',
  'root.disagree': 'ஒப்புக்கொள்ளவில்லை',
  'root.agree': 'ஒப்புக்கொள்கிறேன்',
  'root.loading': 'ஏற்றுகிறது',
  'root.acceptAgree': 'ஒப்புக்கொண்டு தொடர்க',
  'root.closed': 'Kelvora மூடப்பட்டது',
  'root.startAgain': 'மீண்டும் தொடங்கு',
  'root.cannotStart': 'Kelvora-வைத் தொடங்க முடியவில்லை',
  'root.badSettings': 'ஆப்பின் இந்தப் பதிப்பின் அமைப்புகளில் பிழை உள்ளது.',
  'root.cameraTitle': 'ஆப்புக்கான கேமரா அனுமதி',
  'root.cameraMessage': 'உங்கள் கேமராவைப் பயன்படுத்த ஆப்புக்கு அனுமதி தேவை',
  'root.askLater': 'பிறகு கேள்',
  'root.cameraDenied': 'அனுமதி மறுக்கப்பட்டது',
  'root.cameraDeniedText': 'ஆப் சரியாகச் செயல்பட கேமரா அனுமதியை வழங்க வேண்டும்.',
};
