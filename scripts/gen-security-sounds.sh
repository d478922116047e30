#!/bin/sh
# Writes the lock screen's piano notes (one octave from middle C) and its unlock chime:
# short mono tones made with sox, small enough to commit. Run from the repository root.
set -e
out=src/assets
mkdir -p "$out/pianoNotes" "$out/securityMode"
for n in 0 1 2 3 4 5 6 7 8 9 10 11; do
  sox -n -r 22050 -c 1 -C 32 "$out/pianoNotes/note_$n.mp3" \
    synth 0.7 pluck "%$((n - 9))" fade 0 0.7 0.5 gain -3
done
sox -n -r 22050 -c 1 -C 32 "$out/securityMode/unlock_security_mode_sound.mp3" \
  synth 0.12 sine 784 : synth 0.25 sine 1047 fade 0 0.25 0.2 gain -6
