// Entry of the Android bundle. The host app mounts our root components by name; they are
// registered here as their packages land.
export {};
