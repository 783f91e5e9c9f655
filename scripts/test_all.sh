#!/usr/bin/env bash
# Every check of the project, in order: types, lint, unit tests, web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI="${CI:-true}"

step() { printf '\n=== %s ===\n' "$1"; }

step "Type check"
npx tsc --noEmit -p .

step "Lint and format"
npx eslint .
npx prettier --check . --log-level warn

step "Unit tests"
bash scripts/ensure_export_readers.sh
npx jest --ci

step "Web export"
rm -rf dist
npx expo export -p web --output-dir dist

step "Browser tests"
bash scripts/ensure_chromium.sh
npx playwright test -c e2e/playwright.config.mjs
