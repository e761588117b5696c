#!/usr/bin/env bash
# Makes sure the browser tests have a Chromium: CHROMIUM_PATH, or chromium on the PATH. When
# there is none and this run is root on a machine with apt-get (a fresh Debian machine or CI),
# installs Debian's; otherwise stops at once with the one command to run.
set -uo pipefail

have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  command -v chromium >/dev/null || command -v chromium-browser >/dev/null ||
    command -v google-chrome >/dev/null
}

if have_chromium; then exit 0; fi
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is not an executable file." >&2
  exit 1
fi
install='apt-get update && apt-get install -y chromium fonts-liberation'
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "Chromium is missing; installing it: $install"
  apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-liberation &&
    have_chromium && exit 0
  echo "Installing Chromium failed." >&2
  exit 1
fi
if command -v apt-get >/dev/null; then
  echo "Chromium is missing. Install it with: sudo sh -c '$install'" >&2
else
  echo "Chromium is missing. Install Chromium and set CHROMIUM_PATH to its executable." >&2
fi
exit 1
