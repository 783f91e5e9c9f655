#!/usr/bin/env bash
# The writers' tests open their DOCX and PDF files with real readers: Debian's python3-docx (run by
# Debian's own /usr/bin/python3) and poppler-utils. Install them when missing and allowed to.
set -euo pipefail
have_docx() { [ -x /usr/bin/python3 ] && /usr/bin/python3 -c 'import docx' >/dev/null 2>&1; }
have_poppler() { command -v pdftoppm >/dev/null 2>&1 && command -v pdffonts >/dev/null 2>&1 && command -v pdftotext >/dev/null 2>&1; }
if have_docx && have_poppler; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's python3-docx and poppler-utils for the export tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq python3-docx poppler-utils >/dev/null
  exit 0
fi
echo "The export tests need python3-docx and poppler-utils (Debian: 'sudo apt-get install -y python3-docx poppler-utils')." >&2
exit 1
