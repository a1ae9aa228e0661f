#!/usr/bin/env bash
# Instala lo que falte (dependencias, Chromium) y corre todas las pruebas: lint, formato, unitarias,
# compilación de producción y pruebas de navegador.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/dependencias-al-dia.mjs || npm ci --no-audit --no-fund
CHROMIUM_PATH="$(bash scripts/chromium.sh)"
export CHROMIUM_PATH
export TZ=America/Mexico_City
rm -rf reports
npx eslint .
npx prettier --check .
npx ng test --watch=false
npm run build
npm run build:simulador
npx playwright test
