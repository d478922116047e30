// First: later screens' chunks also load the chunk of modules they share (web export).
import '@/core/start/deferredChunk';
// Before the router: the lock screen's hold on the browser's Back must hear history moves first.
import '@/core/lock/browserBack';
// The router reads the route table from `routes/` (set in app.json). Nothing here waits for the
// on-device database: its provider starts the open as the app frame first renders, and
// statements wait for it.
import 'expo-router/entry';
