#!/bin/sh
# Makes the stand-in's study video: four seconds of ffmpeg's test picture with
# a running counter, VP8 in WebM (which headless Chromium plays), small enough
# to check in. Run from the repository root: sh scripts/make_study_video.sh
set -eu
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc=size=320x180:rate=15:duration=4" \
  -c:v libvpx -b:v 150k -auto-alt-ref 0 -an \
  server/fixtures/study_video.webm
