// The app's version and version code come from config/release.json, the one place a release
// changes them; everything else is in app.json.
const release = require('./config/release.json');

module.exports = ({ config }) => ({
  ...config,
  version: release.version,
  android: { ...config.android, versionCode: release.versionCode },
});
