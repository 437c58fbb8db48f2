// Every test file starts with the app's translation instance registered, as the entry does on
// the device, so package bindings can load. Without a simulated host the locale is "en-US".
require('../../app/appI18n');
