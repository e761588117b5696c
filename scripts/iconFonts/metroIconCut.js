/**
 * The Metro side of the font cut: before a build, the cut files are written (once per glyph
 * list and @expo/vector-icons version) and the icon families' glyph maps, style lists and fonts
 * and the app's text font resolve to them, on the web and Android alike.
 */
const { execFileSync } = require('child_process');
const { createHash } = require('crypto');
const { existsSync, readFileSync } = require('fs');
const path = require('path');

const { textFont, usedGlyphsPath, vendorDir } = require('./families');

const cutDir = path.join(__dirname, '../../assets/fonts/cut');

function writeCutFiles() {
  const version = require('@expo/vector-icons/package.json').version;
  const key = createHash('sha256')
    .update(
      [
        version,
        readFileSync(usedGlyphsPath, 'utf8'),
        JSON.stringify(textFont.ranges),
        readFileSync(path.join(__dirname, 'writeCutIconFonts.ts'), 'utf8'),
      ].join('\n'),
    )
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(cutDir, key);
  if (!existsSync(dir)) {
    execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'writeCutIconFonts.ts'), dir],
      { stdio: 'inherit' },
    );
  }
  return dir;
}

/** The config with the icon families' files resolving to their cut. */
function withIconCut(config) {
  const dir = writeCutFiles();
  const cut = (file) => {
    if (path.dirname(path.dirname(file)) !== vendorDir && file !== textFont.path) return undefined;
    const cutFile = path.join(dir, path.basename(file));
    return existsSync(cutFile) ? cutFile : undefined;
  };
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile') {
      const file = cut(resolved.filePath);
      return file ? { type: 'sourceFile', filePath: file } : resolved;
    }
    if (resolved.type === 'assetFiles') {
      const files = resolved.filePaths.map(cut);
      return files.every(Boolean) ? { type: 'assetFiles', filePaths: files } : resolved;
    }
    return resolved;
  };
  return config;
}

module.exports = { withIconCut };
