// The release manifest says outright that the app sends no cleartext traffic. Development
// builds keep the debug manifest's own permission for it (the local server speaks http).
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withReleaseManifest(config) {
  return withAndroidManifest(config, (props) => {
    const application = props.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = 'false';
    return props;
  });
};
