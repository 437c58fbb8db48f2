// Entry of the Android bundle. The host app mounts our root components by name.
// The random-number source comes first: ids are made from the first module on.
import 'react-native-get-random-values';
// The translation instance before any module of ours: package modules translate their texts
// while they load.
import './appI18n';
import { installErrorHandler } from './installErrorHandler';
import { registerRootComponents } from './registerRootComponents';

registerRootComponents();
installErrorHandler();
