# Puts Node 24 first on PATH when the machine's node is older than 22 (Expo needs 22.13+).
# Use it with `source scripts/use-node24.sh`; it installs node@24 from the npm registry into
# .tools/ the first time.
_tolvin_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
_tolvin_major="$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)"
if [ "${_tolvin_major}" -lt 22 ]; then
  _tolvin_bin="${_tolvin_root}/.tools/node_modules/node/bin"
  if [ ! -x "${_tolvin_bin}/node" ]; then
    echo "Installing Node 24 into .tools/ ..." >&2
    npm install --prefix "${_tolvin_root}/.tools" --no-audit --no-fund --loglevel=error node@24 >&2
  fi
  export PATH="${_tolvin_bin}:${PATH}"
fi
unset _tolvin_root _tolvin_major _tolvin_bin
