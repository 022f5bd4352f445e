/**
 * Copies the content pages (public/downloaded_assets) and the error pages
 * (public/assets) into the native projects at prebuild, so phones open the
 * same relative paths the web build serves. The pages link to each other and
 * to their images by relative paths, which Metro's hashed assets cannot keep.
 */
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('expo/config-plugins');

const FOLDERS = ['downloaded_assets', 'assets'];

const copyFolders = (projectRoot, destination) => {
  for (const folder of FOLDERS) {
    const source = path.join(projectRoot, 'public', folder);
    if (!fs.existsSync(source)) continue;
    fs.cpSync(source, path.join(destination, folder), { recursive: true });
  }
};

const withAndroidContentAssets = (config) =>
  withDangerousMod(config, [
    'android',
    async (cfg) => {
      const root = cfg.modRequest.projectRoot;
      copyFolders(root, path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/assets'));
      return cfg;
    },
  ]);

const withIosContentAssets = (config) => {
  const copied = withDangerousMod(config, [
    'ios',
    async (cfg) => {
      const root = cfg.modRequest.projectRoot;
      const appName = IOSConfig.XcodeUtils.getProjectName(root);
      copyFolders(root, path.join(cfg.modRequest.platformProjectRoot, appName));
      return cfg;
    },
  ]);
  // Folder references keep the directory tree inside the app bundle.
  return withXcodeProject(copied, (cfg) => {
    const project = cfg.modResults;
    const appName = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
    for (const folder of FOLDERS) {
      const filePath = `${appName}/${folder}`;
      if (project.hasFile(filePath)) continue;
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: filePath,
        groupName: appName,
        project,
        isBuildFile: true,
        verbose: false,
      });
    }
    return cfg;
  });
};

module.exports = (config) => withIosContentAssets(withAndroidContentAssets(config));
