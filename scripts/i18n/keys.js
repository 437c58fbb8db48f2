// The message keys of the catalogues come from the very module the app looks texts up with,
// so a change to the key function changes both sides at once (see registerTypeScript.js).
const path = require('path');

const KEY_MODULE = path.resolve(
  __dirname,
  '..',
  '..',
  'i18n-ui',
  'messages',
  'getHashKeyFromOptions',
);

require('./registerTypeScript');
const { getHashKeyFromOptions, canonicalSource } = require(KEY_MODULE);

/** The message key of an English text or plural forms object within a project. */
function messageKey(source, project) {
  return getHashKeyFromOptions(source, { project });
}

module.exports = { messageKey, canonicalSource };
