#!/usr/bin/env node
// The first step of `npm run i18n:build`: refuses translation sources whose plural forms or ICU
// messages the catalogue check would refuse (sourceProblems.js) before any step of the chain
// writes a file, the time-zone labels included. build.js refuses them too, when run alone.
//
//   node scripts/i18n/validateSources.js
const { extract } = require('./extract');
const { sourceRefusal, translationSourceProblems } = require('./sourceProblems');

function main() {
  const extraction = extract();
  // Calls that cannot be catalogued are build.js's to report, with the rest of the build.
  if (extraction.errors.length) return;
  const problems = translationSourceProblems(extraction);
  if (problems.length) {
    console.error(sourceRefusal(problems));
    console.error('No file was written.');
    process.exit(1);
  }
}

if (require.main === module) main();
