#!/usr/bin/env bash
# Todas las pruebas: lint, unitarias, compilación de producción y pruebas de navegador.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
export TZ=America/Mexico_City
rm -rf reports
npx eslint .
npx ng test --watch=false
npx ng build
npx ng build --configuration simulador
npx playwright test
