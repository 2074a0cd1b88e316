// expo-notifications' plugin gives the iOS app the push entitlement, which local reminders do
// not need and which a signing profile without the push service refuses. Listed before that
// plugin in app.json: mods run from the last plugin to the first, so this one runs after it.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
