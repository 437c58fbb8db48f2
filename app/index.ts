// Entry of the Android bundle. The host app mounts our root components by name; they are
// registered here as their packages land.
// The translation instance comes first: package modules translate their texts while they load.
import './appI18n';
