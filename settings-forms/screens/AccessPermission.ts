/**
 * Access-permission ids of the service's permission scheme, as keys of the config's
 * `accessPermissionsMap` ("#/config/accessPermissionsMap/<id>"). The app reads only the
 * site-settings permission, so only that one is listed.
 */
const AccessPermission = Object.freeze({
  CONFIG_SETTINGS_SITE: 1226,
} as const);

export default AccessPermission;
