// Stands in for zod's table of message locales in the app's bundles: the app's messages are
// zod's English ones, and the other locales are a quarter of a megabyte of script.
export { default as en } from 'zod/v4/locales/en.js';
