// Stops early, with a word about the version, when this Node cannot run the project: the
// end-to-end and icon scripts are .ts files run by plain node, which Node does from 22.18 on,
// and Expo supports the 22 and 24 lines (not 23).
const [major, minor] = process.versions.node.split('.').map(Number);
const ok = (major === 22 && minor >= 18) || major >= 24;

if (!ok) {
  console.error(
    `Tolvin needs Node 22.18 or later (22.18+ or 24+); this is Node ${process.versions.node}.\n` +
      'Run `source scripts/use-node24.sh` to put Node 24 on your PATH for this shell.',
  );
  process.exit(1);
}
