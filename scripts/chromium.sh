#!/usr/bin/env bash
# Escribe la ruta del Chromium de Debian para las pruebas de navegador: el de CHROMIUM_PATH o
# el del PATH. Si no hay y corre como root, instala el paquete `chromium`; si no puede, dice
# en una línea qué instalar y termina con error.
set -uo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then
    echo "$CHROMIUM_PATH"
    exit 0
  fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH no es un ejecutable: corrígelo o quítalo para usar el chromium del PATH." >&2
  exit 1
fi

en_el_path() { command -v chromium || command -v chromium-browser; }

en_el_path && exit 0
if [ "$EUID" -eq 0 ] && command -v apt-get >/dev/null; then
  echo "Instalando el paquete chromium de Debian…" >&2
  { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; } >&2
  en_el_path && exit 0
fi
echo "Falta Chromium para las pruebas de navegador: instala el paquete de Debian (sudo apt-get install chromium) o da su ruta en CHROMIUM_PATH." >&2
exit 1
