// The date library's locale data the app ships. Imported explicitly: the bundle cannot load
// locale files on demand, and an unknown locale silently keeps the previous one.
import moment from 'moment';
import 'moment/locale/da';
import 'moment/locale/de';
import 'moment/locale/de-at';
import 'moment/locale/de-ch';
import 'moment/locale/en-au';
import 'moment/locale/en-ca';
import 'moment/locale/en-gb';
import 'moment/locale/en-ie';
import 'moment/locale/en-in';
import 'moment/locale/en-nz';
import 'moment/locale/es';
import 'moment/locale/es-mx';
import 'moment/locale/es-us';
import 'moment/locale/fi';
import 'moment/locale/fr';
import 'moment/locale/fr-ca';
import 'moment/locale/fr-ch';
import 'moment/locale/it';
import 'moment/locale/it-ch';
import 'moment/locale/ja';
import 'moment/locale/nb';
import 'moment/locale/nl';
import 'moment/locale/nl-be';
import 'moment/locale/pt';
import 'moment/locale/pt-br';
import 'moment/locale/sv';
import 'moment/locale/tr';

// Each locale file makes itself the current locale while it loads; start from English.
moment.locale('en');

export { moment };
