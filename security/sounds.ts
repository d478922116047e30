/*
 * Holds the bundled audio as module references for use as player sources; nothing is loaded into a
 * player or played here. A note's position in the array, 0 to 11, is its key's position, so
 * reordering entries would change which key sounds which note.
 */
import type { AudioSource } from 'expo-audio';

/** One note per piano key, in key order. */
export const PIANO_NOTES: AudioSource[] = [
  require('@/src/assets/pianoNotes/note_0.mp3'),
  require('@/src/assets/pianoNotes/note_1.mp3'),
  require('@/src/assets/pianoNotes/note_2.mp3'),
  require('@/src/assets/pianoNotes/note_3.mp3'),
  require('@/src/assets/pianoNotes/note_4.mp3'),
  require('@/src/assets/pianoNotes/note_5.mp3'),
  require('@/src/assets/pianoNotes/note_6.mp3'),
  require('@/src/assets/pianoNotes/note_7.mp3'),
  require('@/src/assets/pianoNotes/note_8.mp3'),
  require('@/src/assets/pianoNotes/note_9.mp3'),
  require('@/src/assets/pianoNotes/note_10.mp3'),
  require('@/src/assets/pianoNotes/note_11.mp3'),
];

export const UNLOCK_SOUND: AudioSource = require('@/src/assets/securityMode/unlock_security_mode_sound.mp3');
