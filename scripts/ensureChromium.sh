#!/usr/bin/env bash
# Makes sure the browser journeys have a Chromium: CHROMIUM_PATH, or chromium on the PATH, or Debian's
# package installed when this machine allows it (root with apt-get). Never downloads a browser build of
# its own. Exits non-zero with one line saying what to install when none can be had.
set -u
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || [ -x /usr/bin/chromium ]; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian's chromium package ..."
  if apt-get update -qq && apt-get install -y -qq chromium >/dev/null; then exit 0; fi
fi
echo "The browser journeys need Chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
