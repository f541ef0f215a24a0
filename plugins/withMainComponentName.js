// Makes the generated Android activity start the root component under the app record's name.
const { withMainActivity } = require('expo/config-plugins');

const appRecord = require('../src/app/appRecord.json');

function setMainComponentName(source, name) {
  // Matches whatever name is there, so running again on already changed source simply sets it
  // again.
  const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
  if (kotlin.test(source)) {
    return source.replace(kotlin, `override fun getMainComponentName(): String = "${name}"`);
  }
  // The match ends at the semicolon, so the method's closing brace stays in place.
  const java = /protected String getMainComponentName\(\) \{\s*return "[^"]*";/;
  if (java.test(source)) {
    return source.replace(java, `protected String getMainComponentName() {\n    return "${name}";`);
  }
  // Failing here stops the build setup instead of leaving an activity that starts another
  // component name.
  throw new Error('MainActivity has no getMainComponentName to set');
}

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, appRecord.name);
    return mod;
  });
};
module.exports.setMainComponentName = setMainComponentName;
