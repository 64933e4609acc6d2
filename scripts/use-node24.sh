# Puts Node 24 first on PATH when the machine's node cannot run the project: the .ts scripts
# (end-to-end, icons) need Node 22.18+, and Expo supports the 22 and 24 lines, so anything older
# than 22.18, and 23, is switched. Use it with `source scripts/use-node24.sh`; the first time it
# installs Node 24 from the npm registry into .tools/ (the platform's own binary package, so no
# install script has to run).
_tolvin_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
_tolvin_ok="$(node -p 'const [a, b] = process.versions.node.split(".").map(Number); (a === 22 && b >= 18) || a >= 24 ? 1 : 0' 2>/dev/null || echo 0)"
if [ "${_tolvin_ok}" != "1" ]; then
  _tolvin_pkg="node-$(uname -s | tr '[:upper:]' '[:lower:]')-$(uname -m | sed -e 's/x86_64/x64/' -e 's/aarch64/arm64/')"
  _tolvin_bin="${_tolvin_root}/.tools/node_modules/${_tolvin_pkg}/bin"
  if [ ! -x "${_tolvin_bin}/node" ]; then
    echo "Installing Node 24 (${_tolvin_pkg}) into .tools/ ..." >&2
    npm install --prefix "${_tolvin_root}/.tools" --no-save --no-audit --no-fund --loglevel=error \
      "${_tolvin_pkg}@24" >&2
  fi
  export PATH="${_tolvin_bin}:${PATH}"
fi
unset _tolvin_root _tolvin_ok _tolvin_pkg _tolvin_bin
