#!/usr/bin/env bash
# Checks the Android side without an SDK: the generated project starts the root component
# "Kelto" under the label "Kelto LMS", and the Android JS bundle compiles to Hermes bytecode.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# Prebuild in a copy, so the working tree never holds a generated android/ folder. The copy leaves
# out installed packages, builds and temporary folders (the work folder itself may lie inside the
# tree when TMPDIR does).
excludes=(--exclude=./node_modules --exclude=./android --exclude='./dist*' --exclude=./.git
  --exclude=./.expo --exclude=./.tmp --exclude=./bench-out)
case "$work" in "$root"/*) excludes+=("--exclude=./${work#"$root"/}") ;; esac
tar -C "$root" "${excludes[@]}" -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
(cd "$work" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install >"$work/prebuild.log" 2>&1) || {
  cat "$work/prebuild.log"
  exit 1
}
activity="$(find "$work/android/app/src/main" -name 'MainActivity.*' | head -n 1)"
grep -q 'getMainComponentName(): String = "Kelto"' "$activity" || grep -q 'return "Kelto";' "$activity" || {
  echo "MainActivity does not start \"Kelto\":" && grep -n getMainComponentName "$activity"
  exit 1
}
grep -q '<string name="app_name">Kelto LMS</string>' "$work/android/app/src/main/res/values/strings.xml" || {
  echo 'The Android label is not "Kelto LMS"' && exit 1
}
echo "android project: main component Kelto, label Kelto LMS"

bundle="$work/index.android.bundle"
(cd "$root" && EXPO_OFFLINE=1 npx expo export:embed --platform android --dev false --minify false \
  --entry-file index.ts --bundle-output "$bundle" --assets-dest "$work/res" >"$work/bundle.log" 2>&1) || {
  cat "$work/bundle.log"
  exit 1
}
hermesc="$root/node_modules/hermes-compiler/hermesc/linux64-bin/hermesc"
"$hermesc" -emit-binary -O -w -out "$work/index.android.hbc" "$bundle"
echo "android bundle: $(wc -c <"$bundle") bytes of JS, $(wc -c <"$work/index.android.hbc") bytes of Hermes bytecode"
if [ -n "${ANDROID_CHECK_OUT:-}" ]; then cp "$work/index.android.hbc" "$ANDROID_CHECK_OUT"; fi
