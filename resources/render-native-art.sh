#!/usr/bin/env bash
# Renders the phone apps' launcher icons and launch screens from the app's own icon, public/icon.svg, into
# the files and sizes the Capacitor templates lay out. Run it after changing the icon and commit the PNGs.
# Needs rsvg-convert and optipng (Debian: apt-get install -y librsvg2-bin optipng; macOS: brew install
# librsvg optipng).
set -euo pipefail
cd "$(dirname "$0")/.."

icon=public/icon.svg
background='#121421' # the icon's own background, which is also the dark theme's page background
res=android/app/src/main/res
ios=ios/App/App/Assets.xcassets

# The icon without its background square: the picture that sits on the adaptive icon's background layer.
glyph=$(grep -v '<rect width="512" height="512"' "$icon" | sed '1d;$d')
# The whole icon as an element of a larger drawing.
nested_icon() { # x y size
  sed "1s|<svg |<svg x=\"$1\" y=\"$2\" width=\"$3\" height=\"$3\" |" "$icon"
}

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Android masks the adaptive foreground to at most its middle 72 of 108 dp; the picture keeps the
# proportion it has in the square icon within those 72 dp, so every launcher shape looks like the icon.
cat >"$work/foreground.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108">
  <svg x="18" y="18" width="72" height="72" viewBox="0 0 512 512">
$glyph
  </svg>
</svg>
EOF

cat >"$work/round.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <clipPath id="round"><circle cx="256" cy="256" r="256"/></clipPath>
  <g clip-path="url(#round)">
$(nested_icon 0 0 512)
  </g>
</svg>
EOF

render() { # source width height destination [background]
  mkdir -p "$(dirname "$4")"
  rsvg-convert --width "$2" --height "$3" --background-color "${5:-none}" "$1" --output "$4"
  # Also drops an alpha channel that is opaque everywhere: the App Store refuses an icon that has one.
  optipng -quiet -o2 -strip all "$4"
}

# A launch screen: the page background with the icon in the middle, as large as it is on a 2732 px
# square (Apple's largest launch image) cropped to this size, so it keeps its shape on every screen.
splash() { # width height destination
  local size=$((600 * ($1 > $2 ? $1 : $2) / 2732))
  cat >"$work/splash.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="$1" height="$2" viewBox="0 0 $1 $2">
  <rect width="$1" height="$2" fill="$background"/>
$(nested_icon $((($1 - size) / 2)) $((($2 - size) / 2)) "$size")
</svg>
EOF
  render "$work/splash.svg" "$1" "$2" "$3"
}

for density in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  name=${density%%:*} size=${density##*:}
  render "$icon" "$size" "$size" "$res/mipmap-$name/ic_launcher.png"
  render "$work/round.svg" "$size" "$size" "$res/mipmap-$name/ic_launcher_round.png"
  render "$work/foreground.svg" $((size * 108 / 48)) $((size * 108 / 48)) "$res/mipmap-$name/ic_launcher_foreground.png"
done

splash 480 320 "$res/drawable/splash.png"
for screen in mdpi:320x480 hdpi:480x800 xhdpi:720x1280 xxhdpi:960x1600 xxxhdpi:1280x1920; do
  name=${screen%%:*} size=${screen##*:}
  splash "${size%x*}" "${size#*x}" "$res/drawable-port-$name/splash.png"
  splash "${size#*x}" "${size%x*}" "$res/drawable-land-$name/splash.png"
done

render "$icon" 1024 1024 "$ios/AppIcon.appiconset/AppIcon-512@2x.png" "$background"
for file in splash-2732x2732 splash-2732x2732-1 splash-2732x2732-2; do
  splash 2732 2732 "$ios/Splash.imageset/$file.png"
done
