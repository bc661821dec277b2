#!/usr/bin/env bash
# Compiles the scene materials (platform/materials/sources/*.mat) into the packages the phones
# load, and lists them in platform/materials/compiled/index.ts, which makes the phones use them
# instead of the glTF stand-ins. Needs the renderer's material compiler, matc, from the binary
# release of the renderer (Filament) that react-native-filament is built with: the packages carry
# a material version that must equal the engine's.
#   MATC=/path/to/filament/bin/matc bash scripts/compile-materials.sh   (or matc on PATH)
#   bash scripts/compile-materials.sh --clean   (removes the packages: back to the stand-ins)
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
sources="$root/platform/materials/sources"
out="$root/platform/materials/compiled"
enums="$root/node_modules/react-native-filament/ios/libs/filament/include/filament/MaterialEnums.h"

write_index() {
  {
    echo "// Written by scripts/compile-materials.sh: the compiled material packages bundled with the phones'"
    echo "// build. Empty while none is compiled; the phones then draw with the glTF stand-ins."
    echo "import {type AssetSource} from '@/render3d/asset-source'"
    echo
    echo "import {type PackagedMaterialName} from '../types'"
    echo
    if [ "$#" -eq 0 ]; then
      echo "export const COMPILED_MATERIALS: Partial<Record<PackagedMaterialName, AssetSource>> = {}"
    else
      echo "/* eslint-disable @typescript-eslint/no-require-imports */"
      echo "export const COMPILED_MATERIALS: Partial<Record<PackagedMaterialName, AssetSource>> = {"
      for name in "$@"; do echo "  $name: require('./$name.filamat'),"; done
      echo "}"
    fi
  } > "$out/index.ts"
}

if [ "${1:-}" = "--clean" ]; then
  rm -f "$out"/*.filamat
  write_index
  echo "Removed the compiled materials; the phones use the glTF stand-ins."
  exit 0
fi

matc="${MATC:-$(command -v matc || true)}"
if [ -z "$matc" ] || [ ! -x "$matc" ]; then
  echo "matc, the renderer's material compiler, was not found. Set MATC to its path (bin/matc of" >&2
  echo "the Filament binary release whose material version is that of react-native-filament)." >&2
  exit 1
fi
if [ -f "$enums" ]; then
  echo "react-native-filament's engine reads material version $(sed -n 's/.*MATERIAL_VERSION = \([0-9]*\);.*/\1/p' "$enums")."
fi

names=()
for source in "$sources"/*.mat; do
  name="$(basename "$source" .mat)"
  "$matc" --platform=mobile --api=all -o "$out/$name.filamat" "$source"
  echo "compiled $name"
  names+=("$name")
done
write_index "${names[@]}"
echo "Wrote platform/materials/compiled/index.ts; the phones now load the compiled materials."
