#!/usr/bin/env bash
# Instala lo que falte, compila la app para el simulador y levanta ambos.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/dependencias-al-dia.mjs || npm ci --no-audit --no-fund
npm run build:simulador
exec npx tsx scripts/servir-todo.ts
