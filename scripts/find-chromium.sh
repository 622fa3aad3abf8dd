# Finds Debian's chromium (or the one named by CHROMIUM_PATH); installs it when missing and root.
if [ -z "${CHROMIUM_PATH:-}" ]; then
  CHROMIUM_PATH="$(command -v chromium || command -v chromium-browser || true)"
fi
if [ -z "${CHROMIUM_PATH}" ]; then
  if [ "$(id -u)" = "0" ]; then
    echo "chromium not found: installing Debian's chromium"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    CHROMIUM_PATH="$(command -v chromium)"
  else
    echo "chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
export CHROMIUM_PATH
