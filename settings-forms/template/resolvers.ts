// The engine's click and select resolvers, as both form hosts take them.
export { buttonClickResolver, genericClickResolver, selectDetailResolver } from 'jsf-core';
