const fs = require('fs');
const path = require('path');

/**
 * Writes a generated file, or with `check` compares it with the committed one. True when the
 * file on disk is (now) the content; a stale file is named on the console.
 */
function writeOrCheck(file, content, check) {
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
  if (current === content) return true;
  const name = path.relative(path.resolve(__dirname, '..', '..'), file);
  if (check) {
    console.error(`${name} is stale: run "npm run i18n:build" and commit the result`);
    return false;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
  console.log(`wrote ${name}`);
  return true;
}

module.exports = { writeOrCheck };
