// The router reads the route table from `routes/` (set in app.json). Nothing here waits for the
// on-device database: its provider starts the open as the app frame first renders, and
// statements wait for it.
import 'expo-router/entry';
