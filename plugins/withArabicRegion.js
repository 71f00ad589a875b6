// iOS lists Arabic among the project's regions, so that the system's texts for the app (its
// permission prompts, from ar.lproj) and its own controls follow the Arabic language setting.
const { withXcodeProject } = require('@expo/config-plugins');

module.exports = function withArabicRegion(config) {
  return withXcodeProject(config, (cfg) => {
    if (!cfg.modResults.hasKnownRegion('ar')) cfg.modResults.addKnownRegion('ar');
    return cfg;
  });
};
